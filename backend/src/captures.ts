/**
 * Every payment the gateway captured is recorded once, whichever tells of it first: the app's
 * verification of the checkout's result, or the gateway's own notification, which comes even
 * when the page that opened the checkout is gone. A capture is applied to its booking or, when
 * the booking can no longer take it (gone, cancelled, changed, paid meanwhile), recorded and
 * refunded in full to where it came from, with a notice. The same payment told of again gets
 * the outcome of the first time and moves no money.
 */
import { lateForBooking, refundLatePayment, takeOnlinePayment } from './booking_money';
import { bookingById } from './booking_store';
import { newId, nowIso, rows, type Db } from './db';
import type { PaymentOrderRecord } from './records';
import { post, toRupees } from './ledger';

export type CaptureOutcome =
  | { readonly kind: 'applied'; readonly bookingId: string | null }
  | { readonly kind: 'refunded'; readonly message: string; readonly refundAmount: number };

/** Gateway payment id → what its capture came to. */
const recorded = new WeakMap<Db, Map<string, CaptureOutcome>>();

function recordedOf(db: Db): Map<string, CaptureOutcome> {
  let map = recorded.get(db);
  if (!map) {
    map = new Map();
    recorded.set(db, map);
  }
  return map;
}

function paymentRow(
  db: Db,
  order: PaymentOrderRecord,
  paymentId: string,
  paise: number,
  status: string,
): void {
  rows(db, 'payments').push({
    _id: newId(),
    customer: order.customer,
    amount: toRupees(paise),
    method: 'Razorpay',
    status,
    ...(order.bookingId ? { bookingId: order.bookingId } : {}),
    razorpayOrderId: order.razorpayOrderId,
    razorpayPaymentId: paymentId,
    createdAt: nowIso(),
  });
}

function apply(
  db: Db,
  order: PaymentOrderRecord,
  paymentId: string,
  paise: number,
): CaptureOutcome {
  const now = nowIso();
  order.capturedPaymentIds = [...(order.capturedPaymentIds ?? []), paymentId];
  if (order.bookingId === null) {
    // The payment page's order, made for an amount and no booking.
    post(db, {
      customer: String(order.customer),
      booking: null,
      kind: 'payment_in',
      paise,
      from: 'gateway',
      to: 'platform',
      orderId: String(order.razorpayOrderId),
    });
    paymentRow(db, order, paymentId, paise, 'completed');
    return { kind: 'applied', bookingId: null };
  }
  const booking = bookingById(db, order.bookingId);
  const late =
    paise !== order.amount
      ? 'The amount paid did not match the booking.'
      : booking
        ? lateForBooking(db, booking, order)
        : 'This booking no longer exists.';
  if (late) {
    const message = refundLatePayment(db, booking ?? null, { ...order, amount: paise }, late);
    paymentRow(db, order, paymentId, paise, 'refunded');
    return { kind: 'refunded', message, refundAmount: toRupees(paise) };
  }
  takeOnlinePayment(db, booking!, order);
  Object.assign(booking!, {
    paymentStatus: 'paid',
    razorpayPaymentId: paymentId,
    paidAt: now,
    updatedAt: now,
  });
  paymentRow(db, order, paymentId, paise, 'completed');
  return { kind: 'applied', bookingId: String(booking!._id) };
}

/**
 * Records the capture of `paise` (the order's amount unless the gateway says otherwise) by
 * payment `paymentId` for `order`, once. Runs to its end without waiting, so a verification and
 * a notification arriving together cannot both record it.
 */
export function recordCapture(
  db: Db,
  order: PaymentOrderRecord,
  paymentId: string,
  paise: number = Number(order.amount),
): CaptureOutcome {
  const known = recordedOf(db);
  const before = known.get(paymentId);
  if (before) return before;
  const outcome = apply(db, order, paymentId, paise);
  known.set(paymentId, outcome);
  return outcome;
}

/** Whether the order has a recorded capture (a real gateway takes an order's payment once). */
export function isCaptured(order: PaymentOrderRecord): boolean {
  return Array.isArray(order.capturedPaymentIds) && order.capturedPaymentIds.length > 0;
}
