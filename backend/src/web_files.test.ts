/*
 * Runs the web build's serving end to end: requests go through buildServer and app.inject, with no
 * port opened, against a small static export written to a temporary folder. The fixture texts are
 * constants, so a test can decode a response and compare it with exactly what was written. Each
 * test gets a fresh folder and may add or remove files in it, but does so before building its
 * server, because registerWebFiles lists the folder once at start. The two tables after the suite
 * call acceptedEncoding and isHashedName directly, without a server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildServer } from './server';
import { acceptedEncoding, IMMUTABLE, isHashedName, REVALIDATE } from './web_files';

/**
 * The 32 hex digits before the extension make isHashedName true, which earns the file the
 * IMMUTABLE header. The "+not-found" here is part of a script's name, not the page.
 */
const HASHED_JS = '_expo/static/js/web/+not-found-0123456789abcdef0123456789abcdef.js';
/**
 * This comes to 4016 characters of one repeated letter, well over the 1024 bytes below which
 * web_files sends a file uncompressed.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The 200 empty div pairs add 2200 characters, which takes a page past the 1024-byte minimum.
 * Without them it would go out plain and gunzipSync would throw on the body.
 */
const page = (name: string) =>
  `<!doctype html><html><body><h1>${name}</h1>${'<div></div>'.repeat(200)}</body></html>`;
/** A static export: a page per route, a dynamic route's page, the not-found page, a redirect. */
const PAGES: Record<string, string> = {
  'index.html': page('splash'),
  'designs.html': page('designs'),
  'customer-home/index.html': page('home'),
  'design/[id].html': page('design'),
  '+not-found.html': page('not found'),
};
const ROUTES_MANIFEST = JSON.stringify({
  redirects: [{ namedRegex: '^/contact(?:/)?$', page: '/contact-us' }],
});

/**
 * Parent folders come first because writeFileSync does not create them, and names such as
 * HASHED_JS lie several levels deep.
 */
function write(dir: string, name: string, text: string) {
  fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
  fs.writeFileSync(path.join(dir, name), text);
}

function webRoot(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-files-'));
  write(dir, HASHED_JS, script);
  for (const [name, text] of Object.entries(PAGES)) write(dir, name, text);
  write(dir, '_expo/.routes.json', ROUTES_MANIFEST);
  write(dir, 'metadata.json', '{"version":0}');
  return dir;
}

describe('web build', () => {
  let root: string;
  beforeEach(() => {
    root = webRoot();
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ])(
    'sends a hashed script compressed for "%s", cached for good',
    async (accept, encoding, decode) => {
      const app = await buildServer({ webRoot: root });
      const res = await app.inject({
        url: `/${HASHED_JS}`,
        headers: { 'accept-encoding': accept },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-type']).toContain('javascript');
      // The injected response keeps its bytes as sent, so decoding them here shows that the
      // content-encoding header names the encoding really used.
      expect(decode(res.rawPayload).toString()).toBe(script);
      // The limit is 4016 / 4 = 1004 bytes, so a body that was only labelled as compressed would
      // fail.
      expect(res.rawPayload.length).toBeLessThan(script.length / 4);
    },
  );

  test('sends the raw file to a client that accepts no compression', async () => {
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({ url: `/${HASHED_JS}` });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  test('prefers a precompressed file beside the original', async () => {
    const precompressed = zlib.gzipSync(script, { level: 9 });
    // The sibling has to exist before the first gzip request for this script: encodedBody looks
    // for it once, then keeps whichever bytes it got.
    fs.writeFileSync(path.join(root, `${HASHED_JS}.gz`), precompressed);
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({ url: `/${HASHED_JS}`, headers: { 'accept-encoding': 'gzip' } });
    expect(res.rawPayload.equals(precompressed)).toBe(true);
  });

  test.each([
    ['/', 'index.html'],
    ['/index.html', 'index.html'],
    ['/designs', 'designs.html'],
    ['/customer-home', 'customer-home/index.html'],
    ['/design/abc', 'design/[id].html'],
  ])('answers %s with its page %s, revalidated on every load', async (url, file) => {
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(REVALIDATE);
    expect(res.headers['content-type']).toContain('text/html');
    expect(zlib.gunzipSync(res.rawPayload).toString()).toBe(PAGES[file]);
    // The tag is a hash of the uncompressed bytes, so the one received with the gzip answer also
    // matches this request, which accepts no compression.
    const again = await app.inject({
      url,
      headers: { 'if-none-match': String(res.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  test('a path no route opens gets the not-found page with a 404', async () => {
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({ url: '/no-such-page' });
    expect(res.statusCode).toBe(404);
    expect(res.body).toBe(PAGES['+not-found.html']);
    expect(res.headers['cache-control']).toBe(REVALIDATE);
  });

  test("a redirect of the router's is an HTTP redirect that keeps the query", async () => {
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({ url: '/contact?from=menu' });
    expect(res.statusCode).toBe(307);
    expect(res.headers.location).toBe('/contact-us?from=menu');
  });

  test("the export's routes manifest is not served", async () => {
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({ url: '/_expo/.routes.json' });
    expect(res.statusCode).toBe(404);
    expect(res.body).toBe(PAGES['+not-found.html']);
  });

  test('a single-page export (no not-found page) answers every path with index.html', async () => {
    fs.rmSync(path.join(root, '+not-found.html'));
    const app = await buildServer({ webRoot: root });
    const res = await app.inject({ url: '/no-such-page' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(PAGES['index.html']);
  });

  test('unhashed files revalidate and small ones go uncompressed', async () => {
    const app = await buildServer({ webRoot: root });
    // The body is 13 bytes. JSON is a compressible type, so it is the size alone that keeps it
    // plain although the client accepts "br".
    const res = await app.inject({ url: '/metadata.json', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['cache-control']).toBe(REVALIDATE);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json()).toEqual({ version: 0 });
  });

  test('unknown API paths stay JSON 404s beside the app', async () => {
    const app = await buildServer({ webRoot: root });
    // The "/api/" prefix is checked before any file lookup, so an API client gets JSON and not a
    // page of HTML.
    const res = await app.inject({ url: '/api/nope' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found' });
  });
});

// A q value only switches an encoding on or off: "br;q=0" rules it out, while "br;q=0.1" still
// beats "gzip;q=0.5" because "br" is tried first. "*" stands in for any encoding not listed by
// name.
test.each([
  ['gzip, deflate, br', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['gzip;q=0.5, br;q=0.1', 'br'],
  ['*', 'br'],
  ['identity', null],
  ['', null],
  [undefined, null],
])('accepted encoding of %j is %s', (header, expected) => {
  expect(acceptedEncoding(header)).toBe(expected);
});

// The second name has exactly 12 hex digits, the fewest that count as a hash. The hash may follow
// a dash or a dot, as in the font's name.
test.each([
  ['entry-0123456789abcdef0123456789abcdef.js', true],
  ['__shared-0123456789ab.js', true],
  ['customer-home.js', false],
  ['Inter_400Regular.0123456789abcdef0123456789abcdef.ttf', true],
  ['favicon.ico', false],
  ['metadata.json', false],
])('%s is a hashed name: %s', (name, hashed) => {
  expect(isHashedName(name)).toBe(hashed);
});
