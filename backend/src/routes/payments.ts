/**
 * The payment gateway as the dev backend plays it: an order per booking for the server's
 * total, and a verification that checks the HMAC-SHA256 of "orderId|paymentId" with the dev
 * secret. An order verifies once. Cash on delivery is recorded as pending.
 */
import crypto from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import { newId, type Db, type Row } from '../db';
import { object, positiveAmount, text } from '../schemas';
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

/** The exact signature text, compared in constant time (hex decoding would skip bad digits). */
export function signatureMatches(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(gatewaySignature(orderId, paymentId), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

function orderOf(db: Db, orderId: string): Row | undefined {
  return rows(db, 'payment_orders').find((o) => o.razorpayOrderId === orderId);
}

const CLOSED = ['completed', 'done', 'cancelled', 'rejected'];
const conflict = (reply: FastifyReply, message: string) =>
  reply.code(409).send({ success: false, message });

/** The booking can take a payment: not closed, not already paid. */
function unpayable(booking: Row): string | null {
  if (CLOSED.includes(String(booking.status))) return 'This booking can no longer be paid.';
  if (booking.paymentStatus === 'paid') return 'This booking is already paid.';
  return null;
}

const bookingId = text(64, { minLength: 1 });
const orderFields = {
  razorpayOrderId: text(64, { minLength: 1 }),
  razorpayPaymentId: text(64, { minLength: 1 }),
  razorpaySignature: text(128, { minLength: 1 }),
};

const routes: RouteModule = (app, { db, development }) => {
  app.post(
    '/customer/payments/razorpay/initiate',
    {
      schema: {
        body: object({ bookingId, paymentOption: text(20), useWallet: { type: 'boolean' } }, [
          'bookingId',
        ]),
      },
    },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const booking = findOwnBooking(db, user._id, (req.body as Row).bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      const refusal = unpayable(booking);
      if (refusal) return badRequest(reply, refusal);
      const amount = Math.round(bookingTotal(booking) * 100);
      if (!(amount > 0)) return badRequest(reply, 'This booking has nothing to pay.');
      const order = {
        razorpayOrderId: `order_${crypto.randomBytes(7).toString('hex')}`,
        bookingId: booking._id,
        customer: user._id,
        amount,
        currency: 'INR',
        createdAt: nowIso(),
      };
      rows(db, 'payment_orders').push(order);
      return { success: true, keyId: gatewayKeyId(), ...order };
    },
  );

  app.post(
    '/customer/payments/razorpay/verify',
    {
      schema: {
        body: object(orderFields, ['razorpayOrderId', 'razorpayPaymentId', 'razorpaySignature']),
      },
    },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const { razorpayOrderId, razorpayPaymentId, razorpaySignature } = req.body as Row;
      const order = orderOf(db, razorpayOrderId);
      if (!order || order.customer !== user._id) return notFound(reply, 'Payment order not found');
      if (order.verifiedAt) return conflict(reply, 'This payment has already been verified.');
      if (!signatureMatches(razorpayOrderId, razorpayPaymentId, razorpaySignature)) {
        return badRequest(reply, 'Payment verification failed');
      }
      const booking = findOwnBooking(db, user._id, order.bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      const refusal = unpayable(booking);
      if (refusal) return conflict(reply, refusal);
      if (Math.round(bookingTotal(booking) * 100) !== order.amount) {
        return conflict(reply, 'The booking changed after this payment began. Please pay again.');
      }
      const now = nowIso();
      order.verifiedAt = now;
      order.razorpayPaymentId = razorpayPaymentId;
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
    },
  );

  app.post(
    '/customer/payments/cod',
    {
      schema: {
        body: object({ bookingId, amount: positiveAmount, useWallet: { type: 'boolean' } }, [
          'bookingId',
          'amount',
        ]),
      },
    },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const booking = findOwnBooking(db, user._id, (req.body as Row).bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      const refusal = unpayable(booking);
      if (refusal) return badRequest(reply, refusal);
      // The amount due is the booking's own total; the client's figure is not recorded.
      Object.assign(booking, {
        paymentMethod: 'COD',
        paymentStatus: 'cod_pending',
        updatedAt: nowIso(),
      });
      return { success: true, booking: presentBooking(req, db, booking) };
    },
  );

  if (!development) return;

  // What a checkout would hand back for the caller's own order, so the app runs end to end.
  app.post(
    '/dev/razorpay/simulate',
    {
      schema: {
        body: object({ razorpayOrderId: orderFields.razorpayOrderId }, ['razorpayOrderId']),
      },
    },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const { razorpayOrderId } = req.body as Row;
      const order = isText(razorpayOrderId) ? orderOf(db, razorpayOrderId) : undefined;
      if (!order || order.customer !== user._id) return notFound(reply, 'Payment order not found');
      const razorpayPaymentId = `pay_${crypto.randomBytes(7).toString('hex')}`;
      return {
        razorpayOrderId,
        razorpayPaymentId,
        razorpaySignature: gatewaySignature(razorpayOrderId, razorpayPaymentId),
      };
    },
  );
};

export default routes;
