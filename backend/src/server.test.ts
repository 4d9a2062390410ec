import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { issueToken } from './auth';
import { createDb } from './db';
import { buildServer, COMPRESS_MIN_BYTES, PUBLIC_DIR } from './server';

describe('dev backend', () => {
  test('serves the seed designs with absolute image URLs', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/api/customer/designs' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.designs.length).toBeGreaterThanOrEqual(40);
    expect(body.count).toBe(body.designs.length);
    expect(body.designs[0].images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/designs\//);
    const image = await app.inject({ method: 'GET', url: '/media/designs/design_1.jpg' });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toContain('image/jpeg');
  });

  const CHROME_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  test.each([
    ['', undefined, 'design_1.jpg'],
    ['?w=100', undefined, 'w160/design_1.jpg'],
    ['?w=320', 'image/*', 'w320/design_1.jpg'],
    ['?w=321', undefined, 'w480/design_1.jpg'],
    ['?w=492', undefined, 'w560/design_1.jpg'],
    ['?w=2000', undefined, 'design_1.jpg'],
    ['?w=abc', undefined, 'design_1.jpg'],
    ['', CHROME_ACCEPT, 'design_1.webp'],
    ['?w=320', CHROME_ACCEPT, 'w320/design_1.webp'],
    ['?w=2000', 'image/webp', 'design_1.webp'],
    ['?w=320', 'image/webp;q=0, image/*', 'w320/design_1.jpg'],
  ])('serves design_1.jpg%s accepting %s as %s', async (query, accept, file) => {
    const app = await buildServer();
    const image = await app.inject({
      method: 'GET',
      url: `/media/designs/design_1.jpg${query}`,
      headers: accept ? { accept } : {},
    });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toContain(
      file.endsWith('.webp') ? 'image/webp' : 'image/jpeg',
    );
    expect(image.headers.vary).toContain('Accept');
    expect(image.rawPayload.equals(fs.readFileSync(path.join(PUBLIC_DIR, 'designs', file)))).toBe(
      true,
    );
  });

  test('every design picture and each of its copies has its WebP beside it, and a smaller one', () => {
    const dir = path.join(PUBLIC_DIR, 'designs');
    const jpegs = ['', 'w160/', 'w320/', 'w480/', 'w560/'].flatMap((sub) =>
      fs
        .readdirSync(path.join(dir, sub))
        .filter((n) => n.endsWith('.jpg'))
        .map((n) => `${sub}${n}`),
    );
    expect(jpegs.length).toBeGreaterThanOrEqual(48);
    for (const jpeg of jpegs) {
      const webp = path.join(dir, jpeg.replace(/\.jpg$/, '.webp'));
      expect(fs.statSync(webp).size).toBeLessThan(fs.statSync(path.join(dir, jpeg)).size);
    }
  });

  test.each(['..%2Fserver.ts', 'none.jpg', 'design_1.jpg%00.png'])(
    'answers 404 for the picture %s',
    async (name) => {
      const app = await buildServer();
      const image = await app.inject({ method: 'GET', url: `/media/designs/${name}?w=320` });
      expect(image.statusCode).toBe(404);
    },
  );

  test.each([
    ['occasion=wedding', (d: any) => d.occasions.includes('wedding')],
    ['side=Feet%20(Leg)', (d: any) => d.side === 'Feet (Leg)'],
    [
      'style=arabic',
      (d: any) =>
        (d.designStyles ?? [d.style]).some((s: string) => s.toLowerCase().includes('arabic')),
    ],
  ])('filters by %s', async (query, check) => {
    const app = await buildServer();
    const body = (
      await app.inject({ method: 'GET', url: `/api/customer/designs?${query}` })
    ).json();
    expect(body.designs.length).toBeGreaterThan(0);
    expect(body.designs.every(check)).toBe(true);
  });

  test('answers 401 with a message to /auth/me without a token', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/api/auth/me' });
    expect(res.statusCode).toBe(401);
    expect(typeof res.json().message).toBe('string');
  });

  test('unknown API paths are JSON 404s', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/api/nope' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found' });
  });
});

describe('compressed answers', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => zlib.brotliDecompressSync(body),
    gzip: (body) => zlib.gunzipSync(body),
    none: (body) => body,
  };

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('a JSON answer over 1 KB asked with "%s" comes as %s', async (accepted, encoding) => {
    const app = await buildServer();
    const plain = await app.inject({ url: '/api/customer/designs' });
    expect(plain.rawPayload.length).toBeGreaterThan(COMPRESS_MIN_BYTES);
    const res = await app.inject({
      url: '/api/customer/designs',
      headers: { 'accept-encoding': accepted },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    const body = decode[encoding]!(res.rawPayload);
    if (encoding !== 'none') {
      expect(String(res.headers.vary).toLowerCase()).toContain('accept-encoding');
      expect(res.rawPayload.length).toBeLessThan(body.length / 3);
    }
    expect(JSON.parse(body.toString('utf8'))).toEqual(plain.json());
  });

  test('a small answer is sent as it is', async () => {
    const app = await buildServer();
    const res = await app.inject({
      url: '/api/auth/me',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(res.rawPayload.length).toBeLessThan(COMPRESS_MIN_BYTES);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(typeof res.json().message).toBe('string');
  });

  test('a booking sent again with its key gets its first answer back, compressed or not', async () => {
    const db = createDb();
    const app = await buildServer({ db, development: true });
    const token = issueToken(db, '65c0a1b2c3d4e5f601234567');
    const eventDate = new Date(Date.now() + 9 * 86_400_000).toISOString().slice(0, 10);
    const send = (acceptEncoding: string) =>
      app.inject({
        method: 'POST',
        url: '/api/bookings',
        headers: {
          authorization: `Bearer ${token}`,
          'idempotency-key': 'compressed-booking-0001',
          'accept-encoding': acceptEncoding,
        },
        payload: {
          phone: '9876543210',
          eventDate,
          startTime: '10:00 AM',
          selectedDesigns: [{ designId: '64b000000000000000000000', title: 'Bridal' }],
          quotedPrice: 6999,
        },
      });
    const first = await send('br');
    expect(first.statusCode).toBeLessThan(300);
    expect(first.headers['content-encoding']).toBe('br');
    const again = await send('identity');
    expect(again.statusCode).toBe(first.statusCode);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.body).toBe(zlib.brotliDecompressSync(first.rawPayload).toString('utf8'));
  });
});

test('a bodiless POST with a JSON content type is read as an empty body', async () => {
  const app = await buildServer();
  app.post('/api/echo-test', async (req) => ({ body: req.body }));
  const res = await app.inject({
    method: 'POST',
    url: '/api/echo-test',
    headers: { 'content-type': 'application/json' },
  });
  expect(res.statusCode).toBe(200);
  expect(res.json()).toEqual({ body: {} });
});

describe('cross-origin calls', () => {
  const HOST = '127.0.0.1:4000';
  test.each([
    ['the origin it serves the app from', 'http://127.0.0.1:4000', false, true],
    ['the Metro dev server while developing', 'http://localhost:8081', true, true],
    ['the Metro dev server by address while developing', 'http://127.0.0.1:8081', true, true],
    ['the Metro dev server on a server not developing', 'http://localhost:8081', false, false],
    ['another site', 'https://evil.example', true, false],
    ['a look-alike of its own origin', 'http://127.0.0.1:4000.evil.example', true, false],
  ])('%s: allowed %p', async (_name, origin, development, allowed) => {
    const app = await buildServer({ development });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: { host: HOST, origin, 'access-control-request-method': 'POST' },
    });
    const get = await app.inject({ url: '/api/customer/designs', headers: { host: HOST, origin } });
    for (const res of [preflight, get]) {
      expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    }
    await app.close();
  });
});

describe('body limits', () => {
  test('a JSON body over 1 MB is refused with 413 and a message', async () => {
    const app = await buildServer();
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: 'a@b.co', password: 'x'.repeat(1024 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
    expect(typeof res.json().message).toBe('string');
  });
});
