/** A write sent again with its Idempotency-Key gets its first answer and makes nothing new. */
import { issueToken } from '../auth';
import { createDb, type Db, type Row, rows } from '../db';
import { buildServer } from '../server';
import { gatewaySignature } from './payments';

const ANANYA = '65c0a1b2c3d4e5f601234567';
const PRIYA = '65c0a1b2c3d4e5f60123456c';
const FARAH = '65c0a1b2c3d4e5f601234568';
const COMPLETED = '6a1000000000000000000006'; // Ananya's, not reviewed yet
const DAY = 86_400_000;

const bookingBody = {
  phone: '9876543210',
  eventDate: new Date(Date.now() + 9 * DAY).toISOString().slice(0, 10),
  startTime: '10:00 AM',
  selectedDesigns: [{ designId: '64b000000000000000000000', title: 'Bridal' }],
  quotedPrice: 6999,
};

async function setup() {
  const db = createDb();
  const app = await buildServer({ db, development: true });
  const tokens = new Map<string, string>();
  const call = (userId: string, method: string, url: string, payload?: object, key?: string) => {
    if (!tokens.has(userId)) tokens.set(userId, issueToken(db, userId));
    return app.inject({
      method: method as 'POST',
      url: `/api${url}`,
      headers: {
        authorization: `Bearer ${tokens.get(userId)}`,
        ...(key ? { 'idempotency-key': key } : {}),
      },
      payload,
    });
  };
  const book = async () =>
    (await call(ANANYA, 'POST', '/bookings', bookingBody)).json().booking as Row;
  return { db, call, book };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** Each write, and the records that would show a second one. */
const WRITES: [
  string,
  (s: Setup) => Promise<{ user: string; method: string; url: string; body: object }>,
  (db: Db) => number,
][] = [
  [
    'a booking',
    async () => ({ user: ANANYA, method: 'POST', url: '/bookings', body: bookingBody }),
    (db) => rows(db, 'bookings').length,
  ],
  [
    'a gateway order',
    async (s) => ({
      user: ANANYA,
      method: 'POST',
      url: '/customer/payments/razorpay/initiate',
      body: { bookingId: (await s.book())._id, useWallet: true },
    }),
    (db) => rows(db, 'payment_orders').length,
  ],
  [
    'a payment verification',
    async (s) => {
      const b = await s.book();
      const order = (
        await s.call(ANANYA, 'POST', '/customer/payments/razorpay/initiate', { bookingId: b._id })
      ).json();
      const id = order.razorpayOrderId;
      return {
        user: ANANYA,
        method: 'POST',
        url: '/customer/payments/razorpay/verify',
        body: {
          razorpayOrderId: id,
          razorpayPaymentId: 'pay_1',
          razorpaySignature: gatewaySignature(id, 'pay_1'),
        },
      };
    },
    (db) => rows(db, 'payments').length,
  ],
  [
    'a cash-on-delivery confirmation',
    async (s) => ({
      user: ANANYA,
      method: 'POST',
      url: '/customer/payments/cod',
      body: { bookingId: (await s.book())._id, amount: 1, useWallet: true },
    }),
    (db) => rows(db, 'wallet').find((w) => w.customer === ANANYA)!.walletTransactions!.length,
  ],
  [
    "the customer's cash confirmation",
    async (s) => {
      const b = await s.book();
      await s.call(ANANYA, 'POST', '/customer/payments/cod', { bookingId: b._id, amount: 1 });
      await s.call(ANANYA, 'POST', `/dev/bookings/${b._id}/status`, {
        balanceStatus: 'cash_artist_confirmed',
        balanceAmountDue: 6999,
      });
      return {
        user: ANANYA,
        method: 'POST',
        url: `/customer/bookings/${b._id}/cash/confirm`,
        body: {},
      };
    },
    (db) => rows(db, 'payments').length,
  ],
  [
    "the artist's cash received",
    async (s) => {
      const b = await s.book();
      await s.call(FARAH, 'POST', `/artist/orders/${b._id}/cash/select`);
      return {
        user: FARAH,
        method: 'POST',
        url: `/artist/orders/${b._id}/cash/received`,
        body: {},
      };
    },
    (db) => rows(db, 'bookings').filter((b) => b.balancePayment?.artistCashConfirmedAt).length,
  ],
  [
    'a review',
    async () => ({
      user: ANANYA,
      method: 'POST',
      url: '/customer/reviews',
      body: { bookingId: COMPLETED, rating: 5, comment: 'Lovely' },
    }),
    (db) => rows(db, 'reviews').length,
  ],
];

describe.each(WRITES)('%s', (_name, prepare, count) => {
  test('sent again with its key, answers as the first time and makes nothing new', async () => {
    const s = await setup();
    const w = await prepare(s);
    const first = await s.call(w.user, w.method, w.url, w.body, 'press-1');
    expect(first.statusCode).toBeLessThan(300);
    const made = count(s.db);
    for (let i = 0; i < 3; i++) {
      const again = await s.call(w.user, w.method, w.url, w.body, 'press-1');
      expect([again.statusCode, again.body]).toEqual([first.statusCode, first.body]);
      expect(again.headers['idempotent-replayed']).toBe('true');
    }
    expect(count(s.db)).toBe(made);
  });
});

test('twenty identical bookings sent with one key make one booking', async () => {
  const s = await setup();
  const before = rows(s.db, 'bookings').length;
  const answers = await Promise.all(
    Array.from({ length: 20 }, () => s.call(ANANYA, 'POST', '/bookings', bookingBody, 'k-20')),
  );
  expect(rows(s.db, 'bookings').length).toBe(before + 1);
  expect(new Set(answers.map((a) => a.json().booking?._id)).size).toBe(1);
});

test.each([
  ['another key', ANANYA, 'k-2', bookingBody, 201],
  ['the same key from another customer', PRIYA, 'k-1', bookingBody, 201],
  ['the same key with another body', ANANYA, 'k-1', { ...bookingBody, startTime: '11:00 AM' }, 422],
  ['a key that is not printable text', ANANYA, 'k 1', bookingBody, 400],
])('%s is not taken for the first request', async (_case, user, key, body, status) => {
  const s = await setup();
  await s.call(ANANYA, 'POST', '/bookings', bookingBody, 'k-1');
  const before = rows(s.db, 'bookings').length;
  const res = await s.call(user, 'POST', '/bookings', body, key);
  expect(res.statusCode).toBe(status);
  expect(rows(s.db, 'bookings').length).toBe(before + (status === 201 ? 1 : 0));
});

test('without a key every booking is new, as before', async () => {
  const s = await setup();
  const before = rows(s.db, 'bookings').length;
  await s.call(ANANYA, 'POST', '/bookings', bookingBody);
  await s.call(ANANYA, 'POST', '/bookings', bookingBody);
  expect(rows(s.db, 'bookings').length).toBe(before + 2);
});
