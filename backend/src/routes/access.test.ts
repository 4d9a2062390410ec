/** Who reaches what: vetted team members only, no studio people booking, sessions that end. */
import { issueToken, sessionLifetimeMs } from '../auth';
import { collection, createDb, type Row } from '../db';
import { buildServer } from '../server';

const ANANYA = '65c0a1b2c3d4e5f601234567';
const FARAH = '65c0a1b2c3d4e5f601234568';
const SANA = '65c0a1b2c3d4e5f60123456b'; // Farah's team member
const COMPLETED = '6a1000000000000000000006';
const STUDIO_ORDER = '6a1000000000000000000002';
const DAY = 86_400_000;

async function setup(env: Record<string, string> = {}) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  const db = createDb();
  const app = await buildServer({ db, development: true });
  process.env = saved;
  const call = (token: string | null, method: string, url: string, payload?: object) =>
    app.inject({
      method: method as 'GET',
      url: `/api${url}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      payload,
    });
  return { db, app, call };
}

const sanaRecord = (db: ReturnType<typeof createDb>) =>
  collection(db, 'team_members').find((m) => m.userId === SANA)!;

describe('team members', () => {
  const STUDIO_ROUTES = [
    '/artist/orders',
    `/artist/orders/${STUDIO_ORDER}`,
    '/artist/dashboard',
    '/artist/profile',
    '/artist/reviews',
    '/vendors/portal/me/profile',
  ];

  test.each([
    ['approved and active', 200, { approvalStatus: 'approved', isActive: true }, {}],
    ['just added: pending and inactive', 403, { approvalStatus: 'pending', isActive: false }, {}],
    ['approved but switched off', 403, { approvalStatus: 'approved', isActive: false }, {}],
    ['rejected', 403, { approvalStatus: 'rejected', isActive: true }, {}],
    [
      'whose sign-in is switched off',
      403,
      { approvalStatus: 'approved', isActive: true },
      { isActive: false },
    ],
  ])('a member %s is answered %i', async (_case, status, member: Row, user: Row) => {
    const { db, call } = await setup();
    Object.assign(sanaRecord(db), member);
    Object.assign(
      db.users.find((u) => u._id === SANA)!,
      user,
    );
    const token = issueToken(db, SANA);
    for (const url of STUDIO_ROUTES) {
      const res = await call(token, 'GET', url);
      expect([url, res.statusCode]).toEqual([url, status]);
      if (status === 403) expect(JSON.stringify(res.json())).not.toMatch(/venue|9876543210/);
    }
  });

  test('a team account with no member record reads none of the orders', async () => {
    const { db, call } = await setup();
    const sana = sanaRecord(db);
    collection(db, 'team_members').splice(collection(db, 'team_members').indexOf(sana), 1);
    const res = await call(issueToken(db, SANA), 'GET', '/artist/orders');
    expect(res.statusCode).toBe(403);
    expect(res.json().orders).toBeUndefined();
  });
});

test.each([
  ['the lead artist', FARAH],
  ['a team member', SANA],
])('%s makes no booking and no review', async (_case, userId) => {
  const { db, call } = await setup();
  const token = issueToken(db, userId);
  const booking = await call(token, 'POST', '/bookings', {
    phone: '9812345678',
    eventDate: new Date(Date.now() + 9 * DAY).toISOString().slice(0, 10),
    startTime: '10:00 AM',
    selectedDesigns: [{ designId: '64b000000000000000000000', title: 'Bridal' }],
    quotedPrice: 6999,
  });
  expect(booking.statusCode).toBe(403);
  const review = await call(token, 'POST', '/customer/reviews', {
    bookingId: COMPLETED,
    rating: 5,
  });
  expect(review.statusCode).toBe(403);
});

describe('sessions', () => {
  test('a token is refused once its lifetime has passed', async () => {
    const { db, call } = await setup();
    const token = issueToken(db, ANANYA, 60_000);
    expect((await call(token, 'GET', '/auth/me')).statusCode).toBe(200);
    jest.useFakeTimers({ now: Date.now() + 61_000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      expect((await call(token, 'GET', '/auth/me')).statusCode).toBe(401);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the lifetime is a setting, 30 days unless told', async () => {
    const { db } = await setup();
    issueToken(db, ANANYA);
    const [session] = [...db.sessions.values()];
    expect(session!.expiresAt - Date.now()).toBeGreaterThan(29.9 * DAY);
    expect(session!.expiresAt - Date.now()).toBeLessThanOrEqual(30 * DAY);
    expect(sessionLifetimeMs({ ...process.env, SESSION_TTL_DAYS: '7' })).toBe(7 * DAY);
  });

  test('log-out ends its own token; the other sign-ins keep theirs', async () => {
    const { call } = await setup();
    const signIn = async () =>
      (await call(null, 'POST', '/auth/login/phone', { phone: '9876543210', otp: '123456' })).json()
        .token as string;
    const [a, b, c] = [await signIn(), await signIn(), await signIn()];
    expect((await call(b, 'POST', '/auth/logout')).statusCode).toBe(200);
    expect((await call(b, 'GET', '/auth/me')).statusCode).toBe(401);
    expect((await call(a, 'GET', '/auth/me')).statusCode).toBe(200);
    expect((await call(c, 'GET', '/auth/me')).statusCode).toBe(200);
    // An ended or unknown token logs out without a refusal.
    expect((await call(b, 'POST', '/auth/logout')).statusCode).toBe(200);
    expect((await call(null, 'POST', '/auth/logout')).statusCode).toBe(200);
  });
});

describe('one-time code sends', () => {
  const send = (s: Awaited<ReturnType<typeof setup>>, phone: string, ip = '10.0.0.1') =>
    s.app.inject({
      method: 'POST',
      url: '/api/auth/phone/send-otp',
      payload: { phone, purpose: 'signup' },
      remoteAddress: ip,
    });
  const numbers = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => `9${String(100000000 + from + i).padStart(9, '0')}`);

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('one client has codes sent to ten numbers at most, and is told why', async () => {
    const s = await setup();
    const answers = [];
    for (const phone of numbers(100)) answers.push(await send(s, phone));
    expect(answers.filter((a) => a.statusCode === 200)).toHaveLength(10);
    const refused = answers.find((a) => a.statusCode === 429)!;
    expect(refused.json().message).toMatch(/^Too many codes were requested from this device/);
    // Another client is not held up by the first.
    expect((await send(s, numbers(1, 500)[0]!, '10.0.0.2')).statusCode).toBe(200);
  });

  test('the whole server sends a hundred a minute at most, whoever asks', async () => {
    const s = await setup();
    const statuses = [];
    for (let i = 0; i < 110; i++) {
      statuses.push(
        (await send(s, numbers(1, 1000 + i)[0]!, `10.1.${Math.floor(i / 10)}.${i}`)).statusCode,
      );
    }
    expect(statuses.filter((x) => x === 200)).toHaveLength(100);
    const last = await send(s, numbers(1, 2000)[0]!, '10.9.9.9');
    expect(last.json().message).toMatch(/^Too many codes are being sent right now/);
  });
});
