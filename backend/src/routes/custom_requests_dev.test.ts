// The developer's quote and status switches for custom requests.
import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';
/**
 * A seed request that must belong to CUSTOMER, since the dev routes look only among the caller's
 * own. The price test also needs it to have exactly two photos.
 */
const REQUEST = '6a7000000000000000000001';

/**
 * The development switch is on unless a test turns it off, and the token is issued in the same db
 * the server uses.
 */
async function setup({ development = true } = {}) {
  const db = createDb();
  const app = await buildServer({ db, development });
  return { app, headers: { authorization: `Bearer ${issueToken(db, CUSTOMER)}` } };
}

test('a quote with per-photo prices turns the request "quoted"; a status can be set', async () => {
  const { app, headers } = await setup();
  const quoted = await app.inject({
    method: 'POST',
    url: `/api/dev/custom-requests/${REQUEST}/quote`,
    headers,
    payload: { quotedPrice: 2500, perPhoto: [1500], adminNote: 'Two hours' },
  });
  expect(quoted.statusCode).toBe(200);
  const request = quoted.json().request;
  expect([request.status, request.quotedPrice, request.adminRemark]).toEqual([
    'quoted',
    2500,
    'Two hours',
  ]);
  // One price for two photos: the first gets 1500 and the second has no quotedPrice at all.
  expect(request.referenceImages.map((i: { quotedPrice?: number }) => i.quotedPrice)).toEqual([
    1500,
    undefined,
  ]);
  // The request goes from "quoted" straight to "booked", with no accept step between.
  const status = await app.inject({
    method: 'POST',
    url: `/api/dev/custom-requests/${REQUEST}/status`,
    headers,
    payload: { status: 'booked' },
  });
  expect(status.json().request.status).toBe('booked');
});

// Each payload breaks the route's schema: a required price left out, a price below zero, a status
// not in the list. A valid session is sent along, so the 400 comes from the body alone.
test.each([
  ['no quote', `/api/dev/custom-requests/${REQUEST}/quote`, {}],
  ['a negative quote', `/api/dev/custom-requests/${REQUEST}/quote`, { quotedPrice: -1 }],
  ['an unknown status', `/api/dev/custom-requests/${REQUEST}/status`, { status: 'paid' }],
])('refuses %s', async (_name, url, payload) => {
  const { app, headers } = await setup();
  expect((await app.inject({ method: 'POST', url, headers, payload })).statusCode).toBe(400);
});

test('the switches need a session and exist only on a development server', async () => {
  const dev = await setup();
  const url = `/api/dev/custom-requests/${REQUEST}/quote`;
  const payload = { quotedPrice: 100 };
  expect((await dev.app.inject({ method: 'POST', url, payload })).statusCode).toBe(401);
  // This call carries a valid session for its own server, so the 404 shows that the route is
  // absent, not that the caller was refused.
  const production = await setup({ development: false });
  expect(
    (await production.app.inject({ method: 'POST', url, headers: production.headers, payload }))
      .statusCode,
  ).toBe(404);
});
