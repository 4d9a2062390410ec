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
import { bookingTotal, creditWallet, findOwnBooking, presentBooking } from './bookings';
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
// The payment page verifies with underscored keys; the checkout bar with camel-case ones.
const verifyFields = {
  ...orderFields,
  razorpay_order_id: orderFields.razorpayOrderId,
  razorpay_payment_id: orderFields.razorpayPaymentId,
  razorpay_signature: orderFields.razorpaySignature,
};
const phone = text(20);

function walletOf(db: Db, userId: string): number {
  const wallet = rows(db, 'wallet').find((w) => w.customer === userId);
  const balance = Number(wallet?.walletBalance ?? 0);
  return Number.isFinite(balance) ? balance : 0;
}

const toPaise = (rupees: number) => Math.round(rupees * 100);

/**
 * What the customer pays for the booking now: its total, less the wallet credit when the
 * customer took it, plus any dues owed (always settled with the next payment). In paise.
 */
function chargeFor(db: Db, userId: string, booking: Row, useWallet: boolean) {
  const total = toPaise(bookingTotal(booking));
  const balance = toPaise(walletOf(db, userId));
  const credit = useWallet && balance > 0 ? Math.min(balance, total) : 0;
  const dues = balance < 0 ? -balance : 0;
  return { total, credit, dues, amount: total - credit + dues };
}

/** Takes the wallet credit used and settles the dues paid with a booking. */
function settleWallet(db: Db, userId: string, booking: Row, credit: number, dues: number): void {
  const ref = { _id: booking._id, bookingNumber: booking.bookingNumber };
  if (credit > 0) {
    creditWallet(db, userId, {
      amount: -credit / 100,
      type: 'booking_payment',
      description: `Wallet credit used for booking ${String(booking.bookingNumber)}`,
      booking: ref,
    });
  }
  if (dues > 0) {
    creditWallet(db, userId, {
      amount: dues / 100,
      type: 'dues_settled',
      description: `Dues paid with booking ${String(booking.bookingNumber)}`,
      booking: ref,
    });
  }
}

const routes: RouteModule = (app, { db, development }) => {
  app.post(
    '/customer/payments/razorpay/initiate',
    {
      schema: {
        body: object({
          bookingId,
          paymentOption: text(20),
          useWallet: { type: 'boolean' },
          amount: positiveAmount,
          phone,
        }),
      },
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
          amount: toPaise(body.amount),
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
      const charge = chargeFor(db, user._id, booking, body.useWallet === true);
      if (!(charge.amount > 0)) return badRequest(reply, 'This booking has nothing to pay.');
      const order = {
        razorpayOrderId,
        bookingId: booking._id,
        customer: user._id,
        amount: charge.amount,
        bookingTotal: charge.total,
        walletCredit: charge.credit,
        walletDues: charge.dues,
        currency: 'INR',
        createdAt: nowIso(),
      };
      rows(db, 'payment_orders').push(order);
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
    { schema: { body: object(verifyFields) } },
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
      if (order.verifiedAt) return conflict(reply, 'This payment has already been verified.');
      if (!signatureMatches(razorpayOrderId, razorpayPaymentId, razorpaySignature)) {
        return badRequest(reply, 'Payment verification failed');
      }
      const now = nowIso();
      if (order.bookingId === null) {
        order.verifiedAt = now;
        order.razorpayPaymentId = razorpayPaymentId;
        rows(db, 'payments').push({
          _id: newId(),
          customer: user._id,
          amount: order.amount / 100,
          method: 'Razorpay',
          status: 'completed',
          createdAt: now,
        });
        return { success: true };
      }
      const booking = findOwnBooking(db, user._id, order.bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      const refusal = unpayable(booking);
      if (refusal) return conflict(reply, refusal);
      const total = order.bookingTotal ?? order.amount;
      if (toPaise(bookingTotal(booking)) !== total) {
        return conflict(reply, 'The booking changed after this payment began. Please pay again.');
      }
      order.verifiedAt = now;
      order.razorpayPaymentId = razorpayPaymentId;
      settleWallet(db, user._id, booking, order.walletCredit ?? 0, order.walletDues ?? 0);
      Object.assign(booking, {
        paymentStatus: 'paid',
        razorpayPaymentId,
        paidAt: now,
        updatedAt: now,
        ...(order.walletCredit ? { walletCreditUsed: order.walletCredit / 100 } : {}),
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
      const body = req.body as Row;
      const booking = findOwnBooking(db, user._id, body.bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      if (booking.paymentStatus === 'cod_pending' && booking.paymentMethod === 'COD') {
        // Confirmed already (an answer that was lost): the same booking, nothing taken twice.
        return { success: true, booking: presentBooking(req, db, booking) };
      }
      const refusal = unpayable(booking);
      if (refusal) return badRequest(reply, refusal);
      // The amount due is the server's: the booking's total, the wallet credit taken and dues.
      const charge = chargeFor(db, user._id, booking, body.useWallet === true);
      settleWallet(db, user._id, booking, charge.credit, charge.dues);
      Object.assign(booking, {
        paymentMethod: 'COD',
        paymentStatus: 'cod_pending',
        cashDue: charge.amount / 100,
        ...(charge.credit ? { walletCreditUsed: charge.credit / 100 } : {}),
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
