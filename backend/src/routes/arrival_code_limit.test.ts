// Wrong arrival codes are limited per order, so the code cannot be found by trying them all.
import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';

const FARAH = '65c0a1b2c3d4e5f601234568';
/** Farah's seed order on its way to the customer, and its code. */
const STARTED = '6a7000000000000000000004';
const CODE = '246810';
/** Farah's accepted seed order. */
const ACCEPTED = '6a7000000000000000000003';
const MINUTE = 60_000;

/**
 * Builds a new database and server on each call and issues Farah's token directly, so no test
 * depends on a sign-in request.
 */
async function setup() {
  const db = createDb();
  const app = await buildServer({ db });
  const headers = { authorization: `Bearer ${issueToken(db, FARAH)}` };
  const verify = (id: string, otp: string) =>
    app.inject({
      method: 'POST',
      url: `/api/artist/orders/${id}/verify-arrival`,
      headers,
      payload: { otp },
    });
  const statusOf = async (id: string) =>
    (await app.inject({ url: `/api/artist/orders/${id}`, headers })).json().order?.artistStatus;
  return { app, headers, verify, statusOf };
}

// Puts the real clock back after a test that fixed Date.now, so later tests do not run at a frozen
// time.
afterEach(() => jest.restoreAllMocks());

test('100 wrong codes are refused after the fifth, and then the right one is refused too', async () => {
  const { verify, statusOf } = await setup();
  const statuses: number[] = [];
  for (let i = 0; i < 100; i += 1) {
    // Guesses run from '000000' to '000099' (7 becomes '000007'), so none of them can hit the real
    // code by chance.
    const guess = String(i).padStart(6, '0');
    statuses.push((await verify(STARTED, guess)).statusCode);
  }
  expect(statuses.slice(0, 4)).toEqual([400, 400, 400, 400]);
  // Index 4 is the fifth guess: the one that reaches the limit is itself answered 429, not only
  // those after it.
  expect(new Set(statuses.slice(4))).toEqual(new Set([429]));

  const right = await verify(STARTED, CODE);
  expect(right.statusCode).toBe(429);
  expect(right.json().message).toBe(
    'Too many wrong arrival codes for this booking. Try again in 60 minutes.',
  );
  expect(await statusOf(STARTED)).toBe('started');
});

test('the hourly limit lifts after an hour, and ten wrong codes hold the order for a day', async () => {
  const { verify, statusOf } = await setup();
  const start = Date.now();
  // Time stands still between calls to at; each call moves it to a fixed number of minutes after
  // start.
  const at = (minutes: number) => jest.spyOn(Date, 'now').mockReturnValue(start + minutes * MINUTE);
  at(0);
  for (let i = 0; i < 5; i += 1) await verify(STARTED, '000000');
  at(61);
  // At minute 61 the first five are over an hour old, so the hourly count begins again, while for
  // the day these are numbers six to nine.
  for (let i = 0; i < 4; i += 1) expect((await verify(STARTED, '000000')).statusCode).toBe(400);
  const tenth = await verify(STARTED, '000000');
  expect(tenth.statusCode).toBe(429);
  // The first of the ten, made at minute 0, leaves the day's window 24 hours later.
  expect(tenth.json().message).toMatch(/Try again in 1379 minutes\.$/);
  // Minute 1441 is past the 1440-minute day for the five made at minute 0. The five from minute 61
  // remain, fewer than ten and older than an hour, so the right code is checked again.
  at(24 * 60 + 1);
  const right = await verify(STARTED, CODE);
  expect(right.statusCode).toBe(200);
  expect(await statusOf(STARTED)).toBe('in_progress');
});

test("one order's wrong codes leave another order's check alone", async () => {
  const { app, headers, verify } = await setup();
  for (let i = 0; i < 5; i += 1) await verify(STARTED, '000000');
  // Travel is started on the second order first, so its wrong code gets the ordinary invalid-code
  // answer and not one about the order's state.
  await app.inject({ method: 'PATCH', url: `/api/artist/orders/${ACCEPTED}/start`, headers });
  const other = await verify(ACCEPTED, '000000');
  expect(other.statusCode).toBe(400);
  expect(other.json().message).toBe(
    'Invalid arrival OTP. Please check the code with the customer.',
  );
});
