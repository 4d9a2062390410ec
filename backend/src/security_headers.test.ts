import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inlineScriptHashes, pageCsp } from './security_headers';
import { buildServer } from './server';

const INLINE = 'window.__first = performance.now();';
const PAGE = `<!doctype html><html><head><script>${INLINE}</script><script src="/_expo/a.js" defer></script></head><body><div id="root"></div></body></html>`;
const sha = (text: string) =>
  `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

const directive = (csp: string, name: string) =>
  csp
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `)) ?? '';

test("a page may run its own inline scripts by their hashes and this origin's files, nothing inline else", () => {
  expect(inlineScriptHashes(PAGE)).toEqual([sha(INLINE)]);
  const csp = pageCsp(PAGE, { publicBase: 'http://127.0.0.1:4000' });
  const scripts = directive(csp, 'script-src');
  expect(scripts).toContain("'self'");
  expect(scripts).toContain(sha(INLINE));
  expect(scripts).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  expect(directive(csp, 'frame-ancestors')).toBe("frame-ancestors 'none'");
  expect(directive(csp, 'object-src')).toBe("object-src 'none'");
  // The API, and a picked photo read back before its upload.
  expect(directive(csp, 'connect-src').split(' ')).toEqual(
    expect.arrayContaining(['http://127.0.0.1:4000', 'blob:', 'data:']),
  );
});

describe('every answer carries the headers', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'headers-'));
    fs.writeFileSync(path.join(root, 'index.html'), PAGE);
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'a.js'), 'console.log(1)');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    ['the app page', 'GET', '/', 'page'],
    ['a route the app answers', 'GET', '/my-bookings', 'page'],
    ['a script', 'GET', '/_expo/a.js', 'api'],
    ['a seed picture', 'GET', '/media/designs/design_1.jpg', 'api'],
    ['an API answer', 'GET', '/api/customer/designs', 'api'],
    ['a refusal', 'GET', '/api/auth/me', 'api'],
    ['an unknown API path', 'GET', '/api/nothing-here', 'api'],
    ['a malformed body', 'POST', '/api/auth/login', 'api'],
  ])('%s', async (_case, method, url, kind) => {
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({
      method: method as 'GET',
      url,
      ...(method === 'POST'
        ? { payload: '{', headers: { 'content-type': 'application/json' } }
        : {}),
    });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toContain("frame-ancestors 'none'");
    if (kind === 'page') expect(directive(csp, 'script-src')).toContain(sha(INLINE));
    else expect(directive(csp, 'default-src')).toBe("default-src 'none'");
  });
});
