// The development switches act only on the caller's own records and set no money of their own.
import { issueToken } from '../auth';
import { collection, createDb } from '../db';
import { buildServer } from '../server';

const ANANYA = '65c0a1b2c3d4e5f601234567';
const KAVYA = '65c0a1b2c3d4e5f601234570';
const RITU = '65c0a1b2c3d4e5f601234569';
const NEHA = '65c0a1b2c3d4e5f60123456a';
const SANA = '65c0a1b2c3d4e5f60123456b';
const RITU_STUDIO = '66d0b1c2d3e4f50612345605';
const FARAH_STUDIO = '66d0b1c2d3e4f50612345601';
const ANANYA_REQUEST = '6a7000000000000000000001';
/** Ananya's unpaid cash booking of ₹590, more than 48 hours away. */
const COD_LATER = '6a1000000000000000000013';

async function setup() {
  const db = createDb();
  const app = await buildServer({ db, development: true });
  const as = (userId: string) => ({ authorization: `Bearer ${issueToken(db, userId)}` });
  const call = (
    method: 'GET' | 'POST' | 'PATCH',
    url: string,
    headers: Record<string, string> = {},
    payload?: object,
  ) => app.inject({ method, url: `/api${url}`, headers, ...(payload ? { payload } : {}) });
  return { db, as, call };
}

describe("another customer's request", () => {
  test.each([
    ['quote', { quotedPrice: 1 }],
    ['status', { status: 'accepted' }],
  ])('cannot be given a %s', async (path, payload) => {
    const { db, as, call } = await setup();
    const request = collection(db, 'custom_requests').find((r) => r._id === ANANYA_REQUEST)!;
    const before = structuredClone(request);
    const res = await call(
      'POST',
      `/dev/custom-requests/${ANANYA_REQUEST}/${path}`,
      as(KAVYA),
      payload,
    );
    expect(res.statusCode).toBe(404);
    expect(request).toEqual(before);
  });
});

describe('the studio decision switch', () => {
  const vendor = (db: ReturnType<typeof createDb>, id: string) =>
    db.vendors.find((v) => v._id === id)!;

  test.each([
    ['no token', () => ({}), { email: 'ritu.artist@example.com', status: 'approved' }, 401],
    ['a customer', ANANYA, { email: 'ritu.artist@example.com', status: 'approved' }, 403],
    ['another lead', NEHA, { email: 'ritu.artist@example.com', status: 'approved' }, 403],
    ['a team member for her lead', SANA, { status: 'rejected' }, 403],
  ])('refuses %s, changing nothing', async (_name, who, payload, status) => {
    const { db, as, call } = await setup();
    const before = [vendor(db, RITU_STUDIO).status, vendor(db, FARAH_STUDIO).status];
    const headers = typeof who === 'string' ? as(who) : who();
    expect((await call('POST', '/dev/vendor-status', headers, payload)).statusCode).toBe(status);
    expect([vendor(db, RITU_STUDIO).status, vendor(db, FARAH_STUDIO).status]).toEqual(before);
  });

  test("sets the caller's own studio, named or not", async () => {
    const { db, as, call } = await setup();
    const res = await call('POST', '/dev/vendor-status', as(RITU), { status: 'approved' });
    expect(res.statusCode).toBe(200);
    expect(vendor(db, RITU_STUDIO).status).toBe('approved');
  });
});

describe('the booking status switch and the wallet', () => {
  const walletOf = async (call: Awaited<ReturnType<typeof setup>>['call'], headers: object) =>
    (await call('GET', '/customer/wallet', headers as Record<string, string>)).json().stats
      .walletBalance;

  test('a balance beyond the booking is refused, and a confirmed cash booking stays closed', async () => {
    const { db, as, call } = await setup();
    const headers = as(ANANYA);
    const wallet = await walletOf(call, headers);
    const booking = collection(db, 'bookings').find((b) => b._id === COD_LATER)!;
    const before = structuredClone(booking);

    const minted = await call('POST', `/dev/bookings/${COD_LATER}/status`, headers, {
      balanceStatus: 'cash_artist_confirmed',
      balanceAmountDue: 1e8,
    });
    expect(minted.statusCode).toBe(400);
    expect(booking).toEqual(before);

    // The booking's own balance goes through; paid in cash, the booking is done with.
    const owed = await call('POST', `/dev/bookings/${COD_LATER}/status`, headers, {
      balanceStatus: 'cash_artist_confirmed',
      balanceAmountDue: 590,
    });
    expect(owed.statusCode).toBe(200);
    const confirmed = await call('POST', `/customer/bookings/${COD_LATER}/cash/confirm`, headers);
    expect(confirmed.json().booking.status).toBe('completed');
    const reopened = await call('POST', `/dev/bookings/${COD_LATER}/status`, headers, {
      status: 'pending',
    });
    expect(reopened.statusCode).toBe(400);
    expect((await call('PATCH', `/bookings/${COD_LATER}/cancel`, headers)).statusCode).toBe(400);
    expect(await walletOf(call, headers)).toBe(wallet);
  });

  test('a cash confirmation records no more than is left of the total', async () => {
    const { db, as, call } = await setup();
    const headers = as(ANANYA);
    const booking = collection(db, 'bookings').find((b) => b._id === COD_LATER)!;
    // A balance written wrong elsewhere: the payment still follows the booking's total.
    booking.balancePayment = { status: 'cash_artist_confirmed', amountDue: 1e8 };
    await call('POST', `/customer/bookings/${COD_LATER}/cash/confirm`, headers);
    const payments = collection(db, 'payments').filter((p) => p.bookingId === COD_LATER);
    expect(payments.map((p) => p.amount)).toEqual([590]);
  });
});
