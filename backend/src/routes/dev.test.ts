import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';
import { apiPath } from './dev';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';
const NEW_CUSTOMER = '65c0a1b2c3d4e5f601234570';

async function setup(development = true) {
  const db = createDb();
  const app = await buildServer({ db, development });
  return { app, db, headers: { authorization: `Bearer ${issueToken(db, CUSTOMER)}` } };
}

test.each([
  ['/api/customer/address?x=1', '/customer/address'],
  ['customer/address/', '/customer/address'],
  ['/customer/wallet', '/customer/wallet'],
])('apiPath(%j) is %j', (path, expected) => {
  expect(apiPath(path)).toBe(expected);
});

describe('failing the next call', () => {
  test('fails exactly the next call to the path, whatever its method, then answers again', async () => {
    const { app, headers } = await setup();
    const fail = await app.inject({
      method: 'POST',
      url: '/api/dev/fail',
      headers,
      payload: { path: '/api/customer/address', status: 503 },
    });
    expect(fail.json()).toMatchObject({ path: '/customer/address', status: 503 });
    expect((await app.inject({ url: '/api/customer/wallet', headers })).statusCode).toBe(200);
    const failed = await app.inject({ url: '/api/customer/address?y=2', headers });
    expect(failed.statusCode).toBe(503);
    expect(typeof failed.json().message).toBe('string');
    expect((await app.inject({ url: '/api/customer/address', headers })).statusCode).toBe(200);
  });

  test("fails only the caller's own calls", async () => {
    const { app, db, headers } = await setup();
    await app.inject({
      method: 'POST',
      url: '/api/dev/fail',
      headers,
      payload: { path: '/customer/wallet', status: 500 },
    });
    const other = { authorization: `Bearer ${issueToken(db, NEW_CUSTOMER)}` };
    expect((await app.inject({ url: '/api/customer/wallet', headers: other })).statusCode).toBe(
      200,
    );
    expect((await app.inject({ url: '/api/customer/wallet' })).statusCode).toBe(401);
    expect((await app.inject({ url: '/api/customer/wallet', headers })).statusCode).toBe(500);
  });

  test('with "times", fails that many calls in a row', async () => {
    const { app, headers } = await setup();
    const plan = await app.inject({
      method: 'POST',
      url: '/api/dev/fail',
      headers,
      payload: { path: '/customer/referrals/stats', status: 503, times: 2 },
    });
    expect(plan.statusCode).toBe(200);
    const stats = async () =>
      (await app.inject({ url: '/api/customer/referrals/stats?x=1', headers })).statusCode;
    expect([await stats(), await stats(), await stats()]).toEqual([503, 503, 200]);
  });

  test('the second seed customer has no referral code', async () => {
    const { app, db } = await setup();
    const res = await app.inject({
      url: '/api/customer/referrals/stats',
      headers: { authorization: `Bearer ${issueToken(db, NEW_CUSTOMER)}` },
    });
    expect(res.json().stats.referralCode).toBe('');
  });

  test.each([
    [{ path: '/customer/address', status: 200 }, 400],
    [{ path: '', status: 500 }, 400],
  ])('refuses %j', async (payload, status) => {
    const { app, headers } = await setup();
    const res = await app.inject({ method: 'POST', url: '/api/dev/fail', headers, payload });
    expect(res.statusCode).toBe(status);
  });

  test('needs a session, and exists only on a development server', async () => {
    const payload = { path: '/customer/address', status: 500 };
    const { app } = await setup();
    expect((await app.inject({ method: 'POST', url: '/api/dev/fail', payload })).statusCode).toBe(
      401,
    );
    const production = await setup(false);
    const res = await production.app.inject({
      method: 'POST',
      url: '/api/dev/fail',
      headers: production.headers,
      payload,
    });
    expect(res.statusCode).toBe(404);
    expect(
      (await production.app.inject({ url: '/api/dev/places/search?q=indira' })).statusCode,
    ).toBe(404);
  });
});

describe('the place-search stand-in', () => {
  const search = async (query: string) => {
    const { app } = await setup();
    const res = await app.inject({ url: `/api/dev/places/search?${query}` });
    expect(res.statusCode).toBe(200);
    return res.json() as any[];
  };

  test('answers the service query with matching places, some without an address or postcode', async () => {
    const places = await search('q=indira&format=json&addressdetails=1&countrycodes=in&limit=10');
    expect(places.length).toBeGreaterThanOrEqual(3);
    expect(places.every((p) => /indira/i.test(JSON.stringify(p)))).toBe(true);
    expect(places.some((p) => p.address === undefined)).toBe(true);
    expect(places.some((p) => p.address && p.address.postcode === undefined)).toBe(true);
  });

  test.each([
    ['q=indira&limit=1', 1],
    ['q=nowhere-at-all', 0],
    ['q=', 0],
  ])('%s gives %d places', async (query, count) => {
    expect(await search(query)).toHaveLength(count);
  });

  test('without address details no address is sent', async () => {
    const places = await search('q=noida&addressdetails=0');
    expect(places.length).toBeGreaterThan(0);
    expect(places.every((p) => p.address === undefined)).toBe(true);
  });
});

test('the second seed customer has no addresses, an unverified number and a fee owed', async () => {
  const { app, db } = await setup();
  const headers = { authorization: `Bearer ${issueToken(db, NEW_CUSTOMER)}` };
  expect((await app.inject({ url: '/api/customer/address', headers })).json().addresses).toEqual(
    [],
  );
  const me = (await app.inject({ url: '/api/auth/me', headers })).json().user;
  expect(me).toMatchObject({ role: 'customer', phoneVerified: false });
  // Owes a cancellation fee, and has nothing else.
  const wallet = (await app.inject({ url: '/api/customer/wallet', headers })).json().stats;
  expect(wallet.walletBalance).toBe(-150);
  expect(wallet.walletTransactions.map((t: any) => [t.type, t.amount])).toEqual([
    ['cancellation_penalty', -150],
  ]);
  for (const path of ['notifications', 'payments', 'reviews']) {
    const body = (await app.inject({ url: `/api/customer/${path}`, headers })).json();
    expect(body[path]).toEqual([]);
  }
});
