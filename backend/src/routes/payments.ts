/**
 * The payment gateway as the dev backend plays it: an order per booking for the server's
 * total, and a verification that checks the HMAC-SHA256 of "orderId|paymentId" with the dev
 * secret. Each capture is recorded once, from the verification or from the gateway's signed
 * notification, whichever comes first. Cash on delivery is recorded as pending.
 */
import crypto from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import {
  chargeFor,
  endCheckoutsOf,
  holdForOrder,
  isClosed,
  takeCashBooking,
  unpayable,
} from '../booking_money';
import { isCaptured, recordCapture } from '../captures';
import { bookingById } from '../booking_store';
import { type Db, type Row, nowIso, rows } from '../db';
import type { PaymentOrderRecord } from '../records';
import { toRupees } from '../ledger';
import { INPUT_LIMITS, object, positiveAmount, text } from '../schemas';
import { findOwnBooking, once, presentBooking } from './bookings';
import { badRequest, notFound } from './replies';
import { isText } from '../plain_text';
import { deliverCapture } from './gateway_webhook';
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

function orderOf(db: Db, orderId: string): PaymentOrderRecord | undefined {
  return rows(db, 'payment_orders').find((o) => o.razorpayOrderId === orderId);
}

const conflict = (reply: FastifyReply, message: string, extra: Row = {}) =>
  reply.code(409).send({ success: false, message, ...extra });

const P = INPUT_LIMITS.payment;
const bookingId = text(P.bookingId);
const orderFields = {
  razorpayOrderId: text(P.razorpayOrderId),
  razorpayPaymentId: text(P.razorpayPaymentId),
  razorpaySignature: text(P.razorpaySignature),
};
// The payment page verifies with underscored keys; the checkout bar with camel-case ones.
const verifyFields = {
  ...orderFields,
  razorpay_order_id: text(P.razorpay_order_id),
  razorpay_payment_id: text(P.razorpay_payment_id),
  razorpay_signature: text(P.razorpay_signature),
};
const phone = text(P.phone);

const routes: RouteModule = (app, { db, development }) => {
  app.post(
    '/customer/payments/razorpay/initiate',
    {
      schema: {
        body: object({
          bookingId,
          paymentOption: text(P.paymentOption),
          useWallet: { type: 'boolean' },
          amount: positiveAmount,
          phone,
        }),
      },
      ...once,
    },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const body = req.body as Row;
      const razorpayOrderId = `order_${crypto.randomBytes(7).toString('hex')}`;
      if (body.bookingId === undefined) {
        // The stand-alone payment page: an order for its amount, tied to no booking.
        if (typeof body.amount !== 'number') return badRequest(reply, 'An amount is required.');
        const order = {
          razorpayOrderId,
          bookingId: null,
          customer: user._id,
          amount: Math.round(body.amount * 100),
          currency: 'INR',
          createdAt: nowIso(),
        };
        rows(db, 'payment_orders').push(order);
        return { success: true, keyId: gatewayKeyId(), orderId: razorpayOrderId, ...order };
      }
      const booking = findOwnBooking(db, user._id, body.bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      const refusal = unpayable(booking);
      if (refusal) return badRequest(reply, refusal);
      endCheckoutsOf(db, booking);
      const charge = chargeFor(db, user._id, booking, body.useWallet === true);
      if (!(charge.amount > 0)) return badRequest(reply, 'This booking has nothing to pay.');
      const order = {
        razorpayOrderId,
        bookingId: booking._id,
        customer: user._id,
        amount: charge.amount,
        bookingTotal: charge.total,
        left: charge.left,
        walletCredit: charge.credit,
        walletDues: charge.dues,
        currency: 'INR',
        createdAt: nowIso(),
      };
      rows(db, 'payment_orders').push(order);
      // The credit and dues this checkout counts on are its own until it ends.
      holdForOrder(db, user._id, booking, razorpayOrderId, charge);
      return {
        success: true,
        keyId: gatewayKeyId(),
        razorpayOrderId,
        bookingId: booking._id,
        amount: order.amount,
        currency: order.currency,
        createdAt: order.createdAt,
      };
    },
  );

  app.post(
    '/customer/payments/razorpay/verify',
    { schema: { body: object(verifyFields) }, ...once },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const b = req.body as Row;
      const razorpayOrderId = b.razorpayOrderId ?? b.razorpay_order_id;
      const razorpayPaymentId = b.razorpayPaymentId ?? b.razorpay_payment_id;
      const razorpaySignature = b.razorpaySignature ?? b.razorpay_signature;
      if (!isText(razorpayOrderId) || !isText(razorpayPaymentId) || !isText(razorpaySignature)) {
        return badRequest(reply, 'The order id, payment id and signature are required.');
      }
      const order = orderOf(db, razorpayOrderId);
      if (!order || order.customer !== user._id) return notFound(reply, 'Payment order not found');
      if (!signatureMatches(razorpayOrderId, razorpayPaymentId, razorpaySignature)) {
        return badRequest(reply, 'Payment verification failed');
      }
      // The gateway's notification may have recorded this payment already: the same outcome.
      const outcome = recordCapture(db, order, razorpayPaymentId);
      if (outcome.kind === 'refunded') {
        return conflict(reply, outcome.message, {
          refunded: true,
          refundAmount: outcome.refundAmount,
        });
      }
      const booking = outcome.bookingId ? bookingById(db, outcome.bookingId) : undefined;
      return booking
        ? { success: true, booking: presentBooking(req, db, booking) }
        : { success: true };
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
      ...once,
    },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const body = req.body as Row;
      const booking = findOwnBooking(db, user._id, body.bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      const open = !isClosed(booking);
      if (open && booking.paymentStatus === 'cod_pending' && booking.paymentMethod === 'COD') {
        // Confirmed already (an answer that was lost): the same booking, nothing taken twice.
        return { success: true, booking: presentBooking(req, db, booking) };
      }
      const refusal = unpayable(booking);
      if (refusal) return badRequest(reply, refusal);
      // The amount due is the server's: the booking's total, the wallet credit taken and dues.
      const charge = takeCashBooking(db, user._id, booking, body.useWallet === true);
      Object.assign(booking, {
        paymentMethod: 'COD',
        paymentStatus: 'cod_pending',
        cashDue: toRupees(charge.amount),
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
      // A gateway takes an order's payment once.
      if (isCaptured(order)) return conflict(reply, 'This order has already been paid.');
      const razorpayPaymentId = `pay_${crypto.randomBytes(7).toString('hex')}`;
      // What the gateway does on each capture: it tells the backend itself. A notice that
      // fails is logged; the app's verification still records the payment.
      const notice = await deliverCapture(app, razorpayOrderId, razorpayPaymentId, order.amount);
      if (notice.statusCode !== 200) req.log.warn(`Capture notice answered ${notice.statusCode}`);
      return {
        razorpayOrderId,
        razorpayPaymentId,
        razorpaySignature: gatewaySignature(razorpayOrderId, razorpayPaymentId),
      };
    },
  );
};

export default routes;
