/**
 * The gateway's capture notice and the app's verification record each captured payment once,
 * whichever comes first, or both together, on a live, a cancelled and an edited booking.
 */
import { issueToken } from '../auth';
import { createDb, type Row } from '../db';
import { heldPaise, ledgerLines, walletBalance } from '../ledger';
import { buildServer } from '../server';
import { captureEvent, deliverCapture, WEBHOOK_PATH, webhookSignature } from './gateway_webhook';
import { gatewaySignature } from './payments';

const PRIYA = '65c0a1b2c3d4e5f60123456c';
const BRIDAL = '64b000000000000000000000'; // ₹6,999
const ARABIC = '64b000000000000000000002';
const DAY = 86_400_000;

async function setup() {
  const db = createDb();
  const app = await buildServer({ db, development: true });
  const headers = { authorization: `Bearer ${issueToken(db, PRIYA)}` };
  const call = (method: string, url: string, payload?: object) =>
    app.inject({ method: method as 'POST', url: `/api${url}`, headers, payload });
  const booking = (
    await call('POST', '/bookings', {
      phone: '9876543210',
      eventDate: new Date(Date.now() + 10 * DAY).toISOString(),
      selectedDesigns: [{ designId: BRIDAL, title: 'Bridal' }],
      quotedPrice: 6999,
    })
  ).json().booking as Row;
  const order = (
    await call('POST', '/customer/payments/razorpay/initiate', { bookingId: booking._id })
  ).json();
  const paymentId = 'pay_captured_1';
  const verify = () =>
    call('POST', '/customer/payments/razorpay/verify', {
      razorpayOrderId: order.razorpayOrderId,
      razorpayPaymentId: paymentId,
      razorpaySignature: gatewaySignature(order.razorpayOrderId, paymentId),
    });
  const notify = () => deliverCapture(app, order.razorpayOrderId, paymentId, order.amount);
  const payments = async () =>
    ((await call('GET', '/customer/payments')).json().payments as Row[]).filter(
      (p) => p.bookingId === booking._id,
    );
  const notices = async () =>
    ((await call('GET', '/customer/notifications')).json().notifications as Row[]).filter(
      (n) => n.title === 'Payment refunded',
    );
  const fromGateway = () =>
    ledgerLines(db)
      .filter((l) => l.orderId === order.razorpayOrderId)
      .reduce((sum, l) => sum + (l.from === 'gateway' ? l.paise : 0), 0);
  return { app, db, call, booking, order, verify, notify, payments, notices, fromGateway };
}
type Setup = Awaited<ReturnType<typeof setup>>;

const tellings: [string, (s: Setup) => Promise<unknown>][] = [
  ['the notice alone', (s) => s.notify()],
  ['the verification alone', (s) => s.verify()],
  ['the notice, then the verification', async (s) => (await s.notify(), s.verify())],
  ['the verification, then the notice', async (s) => (await s.verify(), s.notify())],
  ['both at once', (s) => Promise.all([s.notify(), s.verify()])],
];

describe.each(tellings)('a capture told by %s', (_telling, tell) => {
  test('is applied to a live booking once', async () => {
    const s = await setup();
    await tell(s);
    const booking = (await s.call('GET', `/bookings/${s.booking._id}`)).json().booking;
    expect(booking).toMatchObject({ paymentStatus: 'paid', amountPaid: 6999, amountDue: 0 });
    expect((await s.payments()).map((p) => [p.amount, p.status])).toEqual([[6999, 'completed']]);
    expect(heldPaise(s.db, String(s.booking._id))).toBe(699_900);
    expect(s.fromGateway()).toBe(699_900);
  });

  test.each([
    ['cancelled', (s: Setup) => s.call('PATCH', `/bookings/${s.booking._id}/cancel`)],
    [
      'edited',
      (s: Setup) =>
        s.call('PATCH', `/bookings/${s.booking._id}`, {
          selectedDesigns: [{ designId: ARABIC, title: 'Arabic' }],
        }),
    ],
  ])('on a booking %s meanwhile is refunded in full once, with one notice', async (_c, change) => {
    const s = await setup();
    await change(s);
    const walletBefore = walletBalance(s.db, PRIYA);
    await tell(s);
    expect((await s.payments()).map((p) => [p.amount, p.status])).toEqual([[6999, 'refunded']]);
    expect(await s.notices()).toHaveLength(1);
    expect(heldPaise(s.db, String(s.booking._id))).toBe(0);
    expect(s.fromGateway()).toBe(699_900);
    expect(walletBalance(s.db, PRIYA)).toBe(walletBefore);
    const booking = (await s.call('GET', `/bookings/${s.booking._id}`)).json().booking;
    expect(booking).toMatchObject({ amountPaid: 0, externalRefundAmount: 6999 });
    expect(booking.paymentStatus).not.toBe('paid');
  });
});

test('the verification after the notice answers as the notice was recorded', async () => {
  const s = await setup();
  await s.call('PATCH', `/bookings/${s.booking._id}/cancel`);
  await s.notify();
  const late = await s.verify();
  expect(late.statusCode).toBe(409);
  expect(late.json()).toMatchObject({ refunded: true, refundAmount: 6999 });
});

test('the dev checkout tells the backend of its capture itself, once per order', async () => {
  const s = await setup();
  const simulate = () =>
    s.call('POST', '/dev/razorpay/simulate', { razorpayOrderId: s.order.razorpayOrderId });
  expect((await simulate()).statusCode).toBe(200);
  // The page was closed before it could verify: the payment is recorded all the same.
  const booking = (await s.call('GET', `/bookings/${s.booking._id}`)).json().booking;
  expect(booking).toMatchObject({ paymentStatus: 'paid', amountPaid: 6999 });
  expect((await simulate()).statusCode).toBe(409);
  expect(await s.payments()).toHaveLength(1);
});

describe('a notice that is not the gateway’s is refused and changes nothing', () => {
  const post = (s: Setup, body: string, headers: Record<string, string>) =>
    s.app.inject({
      method: 'POST',
      url: `/api${WEBHOOK_PATH}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: body,
    });

  test.each([
    ['unsigned', () => ({})],
    [
      'signed with another secret',
      (body: string) => ({
        'x-razorpay-signature': webhookSignature(body, 'not-the-secret'),
      }),
    ],
    [
      'signed for another body',
      () => ({
        'x-razorpay-signature': webhookSignature(captureEvent('order_x', 'pay_x', 100)),
      }),
    ],
    [
      'signed in upper case',
      (body: string) => ({
        'x-razorpay-signature': webhookSignature(body).toUpperCase(),
      }),
    ],
  ])('%s', async (_case, sign) => {
    const s = await setup();
    const body = captureEvent(s.order.razorpayOrderId, 'pay_forged', s.order.amount);
    const res = await post(s, body, sign(body));
    expect([res.statusCode, res.json().message]).toEqual([400, 'Invalid signature']);
    expect(await s.payments()).toHaveLength(0);
  });

  test('a signed body with the JSON re-spaced no longer matches its signature', async () => {
    const s = await setup();
    const body = captureEvent(s.order.razorpayOrderId, 'pay_1', s.order.amount);
    const respaced = JSON.stringify(JSON.parse(body), null, 1);
    const res = await post(s, respaced, { 'x-razorpay-signature': webhookSignature(body) });
    expect(res.statusCode).toBe(400);
  });

  test('the secret is a setting of the environment, with a dev default', async () => {
    const { webhookSecret, DEV_WEBHOOK_SECRET } = await import('./gateway_webhook');
    const env = (secret: string) => ({ ...process.env, DEV_RAZORPAY_WEBHOOK_SECRET: secret });
    expect(webhookSecret(env('from-env'))).toBe('from-env');
    expect(webhookSecret(env(''))).toBe(DEV_WEBHOOK_SECRET);
  });

  test('a signed event of another kind is acknowledged and records nothing', async () => {
    const s = await setup();
    const body = JSON.stringify({ event: 'payment.failed', payload: {} });
    const res = await post(s, body, { 'x-razorpay-signature': webhookSignature(body) });
    expect(res.json()).toEqual({ success: true, recorded: false });
    expect(await s.payments()).toHaveLength(0);
  });

  test('a capture of another amount than the order is recorded and refunded in full', async () => {
    const s = await setup();
    const res = await deliverCapture(s.app, s.order.razorpayOrderId, 'pay_odd', 100);
    expect(res.json()).toMatchObject({ outcome: 'refunded' });
    expect((await s.payments()).map((p) => [p.amount, p.status])).toEqual([[1, 'refunded']]);
    expect(heldPaise(s.db, String(s.booking._id))).toBe(0);
  });
});
