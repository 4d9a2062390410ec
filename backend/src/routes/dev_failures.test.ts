import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';
const SECOND_CUSTOMER = '65c0a1b2c3d4e5f60123456a';

async function setup(development = true) {
  const db = createDb();
  const app = await buildServer({ db, development });
  const headers = (userId: string) => ({ authorization: `Bearer ${issueToken(db, userId)}` });
  return { app, headers };
}

test('a planned failure answers the next requests of that user to that path only', async () => {
  const { app, headers } = await setup();
  const own = headers(CUSTOMER);
  const other = headers(SECOND_CUSTOMER);
  const plan = await app.inject({
    method: 'POST',
    url: '/api/dev/fail',
    headers: own,
    payload: { path: '/customer/referrals/stats', status: 503, times: 2 },
  });
  expect(plan.statusCode).toBe(200);
  const stats = (h: Record<string, string>) =>
    app.inject({ url: '/api/customer/referrals/stats?x=1', headers: h });
  expect((await stats(other)).statusCode).toBe(200);
  expect((await app.inject({ url: '/api/customer/wallet', headers: own })).statusCode).toBe(200);
  expect((await stats(own)).statusCode).toBe(503);
  expect((await stats(own)).statusCode).toBe(503);
  expect((await stats(own)).statusCode).toBe(200);
});

test('the switch needs a signed-in user and exists only in development', async () => {
  const dev = await setup();
  const body = { path: '/customer/wallet' };
  expect(
    (await dev.app.inject({ method: 'POST', url: '/api/dev/fail', payload: body })).statusCode,
  ).toBe(401);
  const live = await setup(false);
  const res = await live.app.inject({
    method: 'POST',
    url: '/api/dev/fail',
    headers: live.headers(CUSTOMER),
    payload: body,
  });
  expect(res.statusCode).toBe(404);
});

test('the second seed customer has no referral code', async () => {
  const { app, headers } = await setup();
  const res = await app.inject({
    url: '/api/customer/referrals/stats',
    headers: headers(SECOND_CUSTOMER),
  });
  expect(res.json().stats.referralCode).toBe('');
});
