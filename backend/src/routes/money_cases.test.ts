/** The money cases customers met: fees, payments verified late, shared credit, credit returned. */
import { issueToken } from '../auth';
import { createDb, type Row } from '../db';
import { buildServer } from '../server';
import { gatewaySignature } from './payments';

const ANANYA = '65c0a1b2c3d4e5f601234567'; // ₹250 credit in the seed
const PRIYA = '65c0a1b2c3d4e5f60123456c'; // nothing in the wallet
const BRIDAL = '64b000000000000000000000'; // ₹6,999, one hand
const DAY = 86_400_000;

async function customer(userId: string) {
  const db = createDb();
  const app = await buildServer({ db, development: true });
  const headers = { authorization: `Bearer ${issueToken(db, userId)}` };
  const call = (method: string, url: string, payload?: object) =>
    app.inject({ method: method as 'POST', url: `/api${url}`, headers, payload });
  const book = async (daysAhead: number) => {
    const res = await call('POST', '/bookings', {
      phone: '9876543210',
      eventDate: new Date(Date.now() + daysAhead * DAY).toISOString().slice(0, 10),
      startTime: '10:00 AM',
      selectedDesigns: [{ designId: BRIDAL, title: 'Bridal' }],
      quotedPrice: 6999,
    });
    expect(res.statusCode).toBe(201);
    return res.json().booking as Row;
  };
  const initiate = async (b: Row, useWallet = false) =>
    (
      await call('POST', '/customer/payments/razorpay/initiate', { bookingId: b._id, useWallet })
    ).json();
  const verify = (orderId: string) => {
    const paymentId = `pay_${orderId.slice(-6)}`;
    return call('POST', '/customer/payments/razorpay/verify', {
      razorpayOrderId: orderId,
      razorpayPaymentId: paymentId,
      razorpaySignature: gatewaySignature(orderId, paymentId),
    });
  };
  const pay = async (b: Row, useWallet = false) =>
    verify((await initiate(b, useWallet)).razorpayOrderId);
  const cancel = async (b: Row) =>
    (await call('PATCH', `/bookings/${b._id}/cancel`)).json().booking;
  const wallet = async () => (await call('GET', '/customer/wallet')).json().stats.walletBalance;
  return { call, book, initiate, verify, pay, cancel, wallet };
}

test('a late fee owed as dues is paid with the next booking and never comes back with its refund', async () => {
  const c = await customer(PRIYA);
  const late = await c.book(1);
  expect(await c.cancel(late)).toMatchObject({ cancellationFee: 700, refundAmount: 0 });
  expect(await c.wallet()).toBe(-700);
  const next = await c.book(10);
  const order = await c.initiate(next);
  expect(order.amount).toBe((6999 + 700) * 100);
  expect((await c.verify(order.razorpayOrderId)).statusCode).toBe(200);
  expect(await c.wallet()).toBe(0);
  // Cancelled early: this booking's own ₹6,999 back, not the ₹700 fee it also paid off.
  expect(await c.cancel(next)).toMatchObject({ cancellationFee: 0, refundAmount: 6999 });
  expect(await c.wallet()).toBe(6999);
});

test.each([
  [
    'cancelled',
    async (c: Awaited<ReturnType<typeof customer>>, b: Row) => void (await c.cancel(b)),
  ],
  [
    'changed',
    async (c: Awaited<ReturnType<typeof customer>>, b: Row) =>
      void (await c.call('PATCH', `/bookings/${b._id}`, {
        selectedDesigns: [{ designId: '64b000000000000000000002', title: 'Arabic' }],
      })),
  ],
  [
    'paid by another checkout',
    async (c: Awaited<ReturnType<typeof customer>>, b: Row) => void (await c.pay(b)),
  ],
])(
  'a payment verified after its booking was %s is recorded and refunded in full, and the customer told',
  async (_case, meanwhile) => {
    const c = await customer(PRIYA);
    const b = await c.book(10);
    const order = await c.initiate(b);
    await meanwhile(c, b);
    const walletBefore = await c.wallet();
    const late = await c.verify(order.razorpayOrderId);
    expect(late.statusCode).toBe(409);
    expect(late.json()).toMatchObject({ refunded: true, refundAmount: order.amount / 100 });
    expect(late.json().message).toMatch(/refunded in full/);
    const payments = (await c.call('GET', '/customer/payments')).json().payments as Row[];
    expect(payments).toContainEqual(
      expect.objectContaining({ amount: order.amount / 100, status: 'refunded' }),
    );
    const notes = (await c.call('GET', '/customer/notifications')).json().notifications as Row[];
    expect(notes[0]).toMatchObject({ title: 'Payment refunded', bookingId: b._id });
    expect(await c.wallet()).toBe(walletBefore);
  },
);

test('two checkouts opened with the wallet spend its credit once; the second pays in full', async () => {
  const c = await customer(ANANYA);
  const [first, second] = [await c.book(10), await c.book(12)];
  const a = await c.initiate(first, true);
  const b = await c.initiate(second, true);
  expect([a.amount, b.amount]).toEqual([(6999 - 250) * 100, 6999 * 100]);
  expect((await c.verify(a.razorpayOrderId)).statusCode).toBe(200);
  expect((await c.verify(b.razorpayOrderId)).statusCode).toBe(200);
  expect(await c.wallet()).toBe(0);
});

test.each([
  [
    'online',
    async (c: Awaited<ReturnType<typeof customer>>, b: Row) => void (await c.pay(b, true)),
  ],
  [
    'cash on delivery',
    async (c: Awaited<ReturnType<typeof customer>>, b: Row) =>
      void (await c.call('POST', '/customer/payments/cod', {
        bookingId: b._id,
        amount: 1,
        useWallet: true,
      })),
  ],
])(
  'the wallet credit used on a booking paid %s comes back when it is cancelled',
  async (_case, payWith) => {
    const c = await customer(ANANYA);
    const b = await c.book(10);
    await payWith(c, b);
    expect(await c.wallet()).toBe(0);
    const cancelled = await c.cancel(b);
    expect(await c.wallet()).toBe(cancelled.refundAmount);
    expect(cancelled.refundAmount).toBeGreaterThanOrEqual(250);
  },
);

test('a late cancellation keeps its fee from what the booking holds and never refunds more than came in', async () => {
  const c = await customer(ANANYA);
  const b = await c.book(1);
  await c.call('POST', '/customer/payments/cod', { bookingId: b._id, amount: 1, useWallet: true });
  // It holds the ₹250 credit only: the ₹700 fee takes it and leaves ₹450 owed.
  expect(await c.cancel(b)).toMatchObject({ cancellationFee: 700, refundAmount: 0 });
  expect(await c.wallet()).toBe(-450);
});

test.each([
  ['early', 10, 6999, 'refunded', ''],
  ['late', 1, 6299, 'partially refunded', ' A cancellation fee of ₹700 applied.'],
])(
  'a paid booking cancelled %s: its refund is told in the notifications, and its payment says how much came back',
  async (_when, daysAhead, refund, status, feeNote) => {
    const c = await customer(PRIYA);
    const b = await c.book(daysAhead);
    await c.pay(b);
    expect(await c.cancel(b)).toMatchObject({ refundAmount: refund, amountPaid: 6999 });
    const note = (
      (await c.call('GET', '/customer/notifications')).json().notifications as Row[]
    )[0];
    expect(note).toMatchObject({
      title: 'Refund to your wallet',
      bookingId: b._id,
      message: `Booking ${b.bookingNumber} was cancelled. ₹${refund.toLocaleString('en-IN')} has been refunded to your ZarVela Wallet.${feeNote}`,
    });
    const payments = (await c.call('GET', '/customer/payments')).json().payments as Row[];
    expect(payments.find((p) => p.bookingId === b._id)).toMatchObject({
      status,
      bookingNumber: b.bookingNumber,
    });
  },
);

test('a cancellation that refunds nothing sends no refund notice', async () => {
  const c = await customer(PRIYA);
  await c.cancel(await c.book(10));
  const notes = (await c.call('GET', '/customer/notifications')).json().notifications as Row[];
  expect(notes.filter((n) => n.title === 'Refund to your wallet')).toEqual([]);
});
