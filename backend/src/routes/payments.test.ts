import { issueToken } from '../auth';
import { createDb, type Row, rows } from '../db';
import { buildServer } from '../server';
import { walletBalance } from '../ledger';
import { gatewaySignature } from './payments';

const CUSTOMER = '65c0a1b2c3d4e5f601234567'; // wallet 250 in the seed
const BRIDAL = '64b000000000000000000000'; // 6999, one hand

async function setup() {
  const db = createDb();
  const app = await buildServer({ db, development: true });
  const headers = { authorization: `Bearer ${issueToken(db, CUSTOMER)}` };
  const post = (url: string, payload: Row) =>
    app.inject({ method: 'POST', url: `/api${url}`, headers, payload });
  const book = async (changes: Row = {}) =>
    (
      await post('/bookings', {
        fullName: 'Customer (9876543210)',
        phone: '9876543210',
        eventDate: new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10),
        startTime: '10:00 AM',
        guestCount: 1,
        selectedDesigns: [{ designId: BRIDAL, title: 'Bridal', price: 6999 }],
        quotedPrice: 6999,
        subtotal: 6999,
        serviceCharge: 0,
        discount: 0,
        paymentMethod: 'Razorpay Online',
        paymentStatus: 'paid',
        ...changes,
      })
    ).json().booking as Row;
  const wallet = () => walletBalance(db, CUSTOMER);
  return { app, db, post, book, wallet };
}

const signed = (orderId: string, paymentId = 'pay_test_1') => ({
  orderId,
  paymentId,
  signature: gatewaySignature(orderId, paymentId),
});

describe('payments', () => {
  test("a new booking is never paid on the client's word", async () => {
    const { book } = await setup();
    expect((await book()).paymentStatus).toBe('unpaid');
  });

  test.each([
    [
      'camel-case',
      (s: ReturnType<typeof signed>) => ({
        razorpayOrderId: s.orderId,
        razorpayPaymentId: s.paymentId,
        razorpaySignature: s.signature,
      }),
    ],
    [
      'underscored',
      (s: ReturnType<typeof signed>) => ({
        razorpay_order_id: s.orderId,
        razorpay_payment_id: s.paymentId,
        razorpay_signature: s.signature,
      }),
    ],
  ])('a booking is paid once its %s verification matches', async (_name, keys) => {
    const { post, book } = await setup();
    const booking = await book();
    const order = (
      await post('/customer/payments/razorpay/initiate', { bookingId: booking._id })
    ).json();
    const bad = await post(
      '/customer/payments/razorpay/verify',
      keys({ ...signed(order.razorpayOrderId), signature: 'x' }),
    );
    expect(bad.statusCode).toBe(400);
    const res = await post(
      '/customer/payments/razorpay/verify',
      keys(signed(order.razorpayOrderId)),
    );
    expect(res.json()).toMatchObject({ success: true, booking: { paymentStatus: 'paid' } });
    expect((await post('/customer/payments/razorpay/verify', {})).statusCode).toBe(400);
  });

  test('the payment page orders its amount for no booking', async () => {
    const { post } = await setup();
    const order = (
      await post('/customer/payments/razorpay/initiate', { amount: 9.99, phone: '' })
    ).json();
    expect(order).toMatchObject({ success: true, amount: 999, bookingId: null });
    expect(order.orderId).toBe(order.razorpayOrderId);
    const res = await post('/customer/payments/razorpay/verify', {
      razorpay_order_id: order.orderId,
      razorpay_payment_id: 'pay_1',
      razorpay_signature: gatewaySignature(order.orderId, 'pay_1'),
    });
    expect(res.json()).toEqual({ success: true });
  });

  test('wallet credit taken is charged less and debited when paid', async () => {
    const { post, book, wallet } = await setup();
    const booking = await book();
    const order = (
      await post('/customer/payments/razorpay/initiate', {
        bookingId: booking._id,
        useWallet: true,
      })
    ).json();
    expect(order.amount).toBe((6999 - 250) * 100);
    expect(wallet()).toBe(250);
    const s = signed(order.razorpayOrderId);
    await post('/customer/payments/razorpay/verify', {
      razorpayOrderId: s.orderId,
      razorpayPaymentId: s.paymentId,
      razorpaySignature: s.signature,
    });
    expect(wallet()).toBe(0);
  });

  test('dues are added to a cash booking and stay owed until its cash comes in; a repeated confirmation takes nothing twice', async () => {
    const { db, post, book, wallet } = await setup();
    const record = rows(db, 'wallet').find((w: Row) => w.customer === CUSTOMER)!;
    record.walletTransactions.unshift({
      _id: 'dues',
      amount: -370,
      type: 'cancellation_penalty',
      description: 'Late cancellation of ZV-240001',
      balanceAfter: -120,
      createdAt: new Date().toISOString(),
    });
    expect(wallet()).toBe(-120);
    const booking = await book({ paymentMethod: 'COD', paymentStatus: 'cod_pending' });
    const cod = () => post('/customer/payments/cod', { bookingId: booking._id, amount: 7119 });
    expect((await cod()).json().booking).toMatchObject({
      paymentStatus: 'cod_pending',
      cashDue: 7119,
    });
    expect(wallet()).toBe(-120);
    expect((await cod()).statusCode).toBe(200);
    expect(wallet()).toBe(-120);
  });
});
