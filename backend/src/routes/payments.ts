/**
 * The payment gateway as the dev backend plays it: an order per booking, and a verification
 * that checks the HMAC-SHA256 of "orderId|paymentId" with the dev secret, so a wrong
 * signature is refused. Cash on delivery is recorded as pending.
 */
import crypto from 'node:crypto';

import { requireUser } from '../auth';
import { newId, type Db, type Row } from '../db';
import { bookingTotal, findOwnBooking, presentBooking } from './bookings';
import { badRequest, isText, notFound, nowIso, rows } from './customer_records';
import type { RouteModule } from './types';

export function gatewaySecret(): string {
  return process.env.DEV_RAZORPAY_SECRET || 'dev-secret';
}

export function gatewayKeyId(): string {
  return process.env.DEV_RAZORPAY_KEY_ID || 'rzp_test_zarvela_dev';
}

/** What the gateway signs for a successful payment. */
export function gatewaySignature(orderId: string, paymentId: string): string {
  return crypto
    .createHmac('sha256', gatewaySecret())
    .update(`${orderId}|${paymentId}`)
    .digest('hex');
}

function signatureMatches(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(gatewaySignature(orderId, paymentId), 'hex');
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

function orderOf(db: Db, orderId: string): Row | undefined {
  return rows(db, 'payment_orders').find((o) => o.razorpayOrderId === orderId);
}

const routes: RouteModule = (app, { db }) => {
  app.post('/customer/payments/razorpay/initiate', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const { bookingId } = (req.body ?? {}) as Row;
    if (!isText(bookingId)) return badRequest(reply, '"bookingId" is required.');
    const booking = findOwnBooking(db, user._id, bookingId);
    if (!booking) return notFound(reply, 'Booking not found');
    if (booking.paymentStatus === 'paid') return badRequest(reply, 'This booking is already paid.');
    const order = {
      razorpayOrderId: `order_${crypto.randomBytes(7).toString('hex')}`,
      bookingId: booking._id,
      customer: user._id,
      amount: Math.round(bookingTotal(booking) * 100),
      currency: 'INR',
      createdAt: nowIso(),
    };
    rows(db, 'payment_orders').push(order);
    return { success: true, keyId: gatewayKeyId(), ...order };
  });

  app.post('/customer/payments/razorpay/verify', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const { razorpayOrderId, razorpayPaymentId, razorpaySignature } = (req.body ?? {}) as Row;
    if (![razorpayOrderId, razorpayPaymentId, razorpaySignature].every(isText)) {
      return badRequest(reply, 'The payment confirmation is incomplete.');
    }
    const order = orderOf(db, razorpayOrderId);
    if (!order || order.customer !== user._id) return notFound(reply, 'Payment order not found');
    if (!signatureMatches(razorpayOrderId, razorpayPaymentId, razorpaySignature)) {
      return badRequest(reply, 'Payment verification failed');
    }
    const booking = findOwnBooking(db, user._id, order.bookingId);
    if (!booking) return notFound(reply, 'Booking not found');
    const now = nowIso();
    Object.assign(booking, {
      paymentStatus: 'paid',
      razorpayPaymentId,
      paidAt: now,
      updatedAt: now,
    });
    rows(db, 'payments').push({
      _id: newId(),
      customer: user._id,
      amount: order.amount / 100,
      method: 'Razorpay',
      status: 'completed',
      bookingId: booking._id,
      createdAt: now,
    });
    return { success: true, booking: presentBooking(req, db, booking) };
  });

  app.post('/customer/payments/cod', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const { bookingId, amount } = (req.body ?? {}) as Row;
    if (!isText(bookingId)) return badRequest(reply, '"bookingId" is required.');
    if (typeof amount !== 'number' || amount < 0) return badRequest(reply, '"amount" is required.');
    const booking = findOwnBooking(db, user._id, bookingId);
    if (!booking) return notFound(reply, 'Booking not found');
    Object.assign(booking, {
      paymentMethod: 'COD',
      paymentStatus: 'cod_pending',
      updatedAt: nowIso(),
    });
    return { success: true, booking: presentBooking(req, db, booking) };
  });

  // Dev only: what a checkout would hand back for an order, so the app can be run end to end.
  app.post('/dev/razorpay/simulate', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const { razorpayOrderId } = (req.body ?? {}) as Row;
    const order = isText(razorpayOrderId) ? orderOf(db, razorpayOrderId) : undefined;
    if (!order || order.customer !== user._id) return notFound(reply, 'Payment order not found');
    const razorpayPaymentId = `pay_${crypto.randomBytes(7).toString('hex')}`;
    return {
      razorpayOrderId,
      razorpayPaymentId,
      razorpaySignature: gatewaySignature(razorpayOrderId, razorpayPaymentId),
    };
  });
};

export default routes;
