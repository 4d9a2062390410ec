/**
 * How a booking's money moves, each movement a ledger line: what a checkout charges, a verified
 * online payment, cash on delivery and the cash collected at the end, a payment that came too
 * late for its booking, and a cancellation's fee and refund.
 *
 * A booking brings in its own online payment, the wallet credit it used and its cash; the dues
 * paid with it were an earlier booking's fee and go to the wallet, never to the booking. A
 * cancellation gives back what the booking holds less its own fee, so no refund is ever more
 * than the booking brought in, and a fee above that is left as dues.
 */
import type { Db } from './db';
import type { BookingRecord, PaymentOrderRecord } from './records';
import {
  availableCredit,
  CHECKOUT_HOLD_MS,
  cashDuesHeld,
  heldPaise,
  hold,
  holdOf,
  type LineKind,
  type Place,
  post,
  release,
  releaseBooking,
  toPaise,
  toRupees,
  uncollectedDues,
  bookingSums,
} from './ledger';
import { newId, nowIso, rows } from './db';

export function bookingTotal(b: BookingRecord): number {
  const total = Number(b.quotedPrice ?? b.totalAmount ?? 0);
  return Number.isFinite(total) ? total : 0;
}

const CLOSED = ['completed', 'done', 'cancelled', 'rejected'];

export function isClosed(b: BookingRecord): boolean {
  return CLOSED.includes(String(b.status));
}

/** The booking can take a payment: not closed, not already paid; else the sentence why not. */
export function unpayable(b: BookingRecord): string | null {
  if (isClosed(b)) return 'This booking can no longer be paid.';
  if (b.paymentStatus === 'paid') return 'This booking is already paid.';
  return null;
}

/** Money is in for the booking, or it is paid: its designs, and so its price, stay. */
export function hasMoneyIn(db: Db, b: BookingRecord): boolean {
  return b.paymentStatus === 'paid' || heldPaise(db, String(b._id)) > 0;
}

/** What is left to pay of the booking's own total, in paise: its total less what it holds. */
export function leftPaise(db: Db, b: BookingRecord): number {
  return Math.max(0, toPaise(bookingTotal(b)) - heldPaise(db, String(b._id)));
}

/** What is left to pay of the booking's own total, in rupees. */
export function amountLeft(db: Db, b: BookingRecord): number {
  return toRupees(leftPaise(db, b));
}

const ENDED = ['cancelled', 'rejected'];

/** The service was carried out and settled: the only bookings that can be reviewed. */
export function isCompleted(b: BookingRecord): boolean {
  return b.status === 'completed' || b.status === 'done';
}

/** What the customer still owes for the booking, in paise: its own part, and for a cash
 * booking the dues collected with its cash. Nothing once it has ended. */
function duePaise(db: Db, b: BookingRecord): number {
  if (ENDED.includes(String(b.status))) return 0;
  return leftPaise(db, b) + cashDuesHeld(db, String(b._id));
}

/**
 * The booking's money as its ledger lines have it, in rupees, for every answer that shows the
 * booking: paid (what came in for it and stayed, wallet credit included), refunded to the
 * wallet and to the payment method, the fee, the credit used, the earlier dues paid with it,
 * and what is still due.
 */
export function bookingMoney(db: Db, b: BookingRecord) {
  const sums = bookingSums(db, String(b._id));
  return {
    amountPaid: toRupees(sums.broughtIn - sums.refundedToSource),
    amountDue: toRupees(duePaise(db, b)),
    walletCreditUsed: toRupees(sums.creditUsed),
    duesPaid: toRupees(sums.duesPaid),
    refundAmount: toRupees(sums.refundedToWallet),
    externalRefundAmount: toRupees(sums.refundedToSource),
    cancellationFee: toRupees(sums.fees),
  };
}

export interface Charge {
  /** The booking's total and what of it is left to pay, in paise. */
  readonly total: number;
  readonly left: number;
  /** Wallet credit used, and earlier dues collected with this payment. */
  readonly credit: number;
  readonly dues: number;
  /** What the customer pays now: left, less the credit, plus the dues. */
  readonly amount: number;
}

/**
 * What the customer pays for the booking now, in paise. Credit and dues that an open checkout
 * already counted on are not counted again.
 */
export function chargeFor(db: Db, customer: string, b: BookingRecord, useWallet: boolean): Charge {
  const total = toPaise(bookingTotal(b));
  const left = leftPaise(db, b);
  const credit = useWallet ? Math.min(availableCredit(db, customer), left) : 0;
  const dues = uncollectedDues(db, customer);
  return { total, left, credit, dues, amount: left - credit + dues };
}

// ---- Online ----

/** A new checkout for the booking ends the online ones before it (their holds go). */
export function endCheckoutsOf(db: Db, b: BookingRecord): void {
  releaseBooking(db, String(b._id), { keepCash: true });
}

/** The gateway order opened for the booking: its credit and dues held until it ends. */
export function holdForOrder(
  db: Db,
  customer: string,
  b: BookingRecord,
  orderId: string,
  c: Charge,
): void {
  hold(db, {
    key: orderId,
    customer,
    bookingId: String(b._id),
    creditPaise: c.credit,
    duesPaise: c.dues,
    until: Date.now() + CHECKOUT_HOLD_MS,
  });
}

/**
 * Why a verified payment can no longer be taken by its booking (cancelled, paid by another
 * checkout, its price changed, or the credit it counted on spent meanwhile); null when it can.
 */
export function lateForBooking(db: Db, b: BookingRecord, order: PaymentOrderRecord): string | null {
  if (isClosed(b)) return 'This booking was cancelled before the payment arrived.';
  if (b.paymentStatus === 'paid') return 'This booking was already paid.';
  const left = toPaise(bookingTotal(b)) - heldPaise(db, String(b._id));
  if (toPaise(bookingTotal(b)) !== order.bookingTotal || left !== order.left) {
    return 'The booking changed after this payment began.';
  }
  const credit = Number(order.walletCredit ?? 0);
  if (credit > 0 && !holdOf(db, order.razorpayOrderId)) {
    if (availableCredit(db, order.customer) < credit) {
      return 'The wallet credit this payment counted on was used meanwhile.';
    }
  }
  return null;
}

type Step = readonly [kind: LineKind, paise: number, from: Place, to: Place];

/** Lines of one payment, each naming the booking and the gateway order. */
function postAll(
  db: Db,
  customer: string,
  b: BookingRecord | null,
  orderId: string,
  steps: Step[],
): void {
  for (const [kind, paise, from, to] of steps) {
    post(db, { customer, booking: b, kind, paise, from, to, orderId });
  }
}

/** The verified payment is the booking's: its own part, the dues it settles, its credit. */
export function takeOnlinePayment(db: Db, b: BookingRecord, order: PaymentOrderRecord): void {
  const credit = Number(order.walletCredit ?? 0);
  const dues = Number(order.walletDues ?? 0);
  const orderId = String(order.razorpayOrderId);
  release(db, orderId);
  postAll(db, String(order.customer), b, orderId, [
    ['payment_in', order.amount - dues, 'gateway', 'booking'],
    ['dues_settled', dues, 'gateway', 'wallet'],
    ['credit_used', credit, 'wallet', 'booking'],
  ]);
  // Paid in full online: no cash is collected for it any more.
  releaseBooking(db, String(b._id));
}

/**
 * A payment that came for a booking that can no longer take it: recorded, and refunded in full
 * to where it came from; the customer is told in her notifications.
 */
export function refundLatePayment(
  db: Db,
  b: BookingRecord | null,
  order: PaymentOrderRecord,
  reason: string,
): string {
  const customer = String(order.customer);
  const orderId = String(order.razorpayOrderId);
  const held: Place = b ? 'booking' : 'platform';
  release(db, orderId);
  postAll(db, customer, b, orderId, [
    ['payment_in', order.amount, 'gateway', held],
    ['refund', order.amount, held, 'gateway'],
  ]);
  const message = `${reason} The ${rupees(order.amount)} paid has been refunded in full to your payment method.`;
  notifyMoney(db, customer, b, 'Payment refunded', message);
  return message;
}

const RUPEES = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  maximumFractionDigits: 2,
  minimumFractionDigits: 0,
});

/** "₹6,999" for paise, as the app writes amounts. */
function rupees(paise: number): string {
  return RUPEES.format(toRupees(paise));
}

/** A notice in the customer's notifications about money of hers that moved. */
function notifyMoney(
  db: Db,
  customer: string,
  b: BookingRecord | null,
  title: string,
  message: string,
) {
  rows(db, 'notifications').push({
    _id: newId(),
    customer,
    title,
    message,
    type: 'payment',
    ...(b ? { bookingId: b._id } : {}),
    isRead: false,
    createdAt: nowIso(),
  });
}

// ---- Cash ----

/**
 * Cash on delivery: the wallet credit is the booking's at once; the dues are collected with the
 * cash, so they are held for this booking until then.
 */
export function takeCashBooking(
  db: Db,
  customer: string,
  b: BookingRecord,
  useWallet: boolean,
): Charge {
  const charge = chargeFor(db, customer, b, useWallet);
  post(db, {
    customer,
    booking: b,
    kind: 'credit_used',
    paise: charge.credit,
    from: 'wallet',
    to: 'booking',
  });
  if (charge.dues > 0) {
    hold(db, {
      key: `cod:${String(b._id)}`,
      customer,
      bookingId: String(b._id),
      creditPaise: 0,
      duesPaise: charge.dues,
      until: Number.POSITIVE_INFINITY,
    });
  }
  return charge;
}

/**
 * The cash handed over at the end, at most `amountDue` rupees: first what is left of the
 * booking's total, then the dues held for it. The dues are recorded as asked even when the
 * wallet came back above 0 meanwhile (a refund netted them out): the cash went to the wallet.
 * The rupees taken.
 */
export function collectCash(db: Db, customer: string, b: BookingRecord, amountDue: number): number {
  const due = Math.max(0, toPaise(amountDue));
  const own = Math.min(due, leftPaise(db, b));
  const dues = Math.min(due - own, cashDuesHeld(db, String(b._id)));
  post(db, { customer, booking: b, kind: 'cash_in', paise: own, from: 'cash', to: 'booking' });
  post(db, { customer, booking: b, kind: 'dues_settled', paise: dues, from: 'cash', to: 'wallet' });
  releaseBooking(db, String(b._id));
  return toRupees(own + dues);
}

// ---- Cancellation ----

export interface Cancellation {
  readonly fee: number;
  readonly refund: number;
}

/**
 * The booking's own fee (a tenth of its total when late, else none) is kept from what it holds;
 * the rest goes back to the wallet, and a fee above what it holds is left as dues. In rupees.
 */
export function cancelMoney(
  db: Db,
  customer: string,
  b: BookingRecord,
  late: boolean,
): Cancellation {
  const fee = late ? toPaise(Math.round(bookingTotal(b) * 0.1)) : 0;
  const held = Math.max(0, heldPaise(db, String(b._id)));
  const kept = Math.min(fee, held);
  releaseBooking(db, String(b._id));
  post(db, { customer, booking: b, kind: 'fee', paise: kept, from: 'booking', to: 'fees' });
  post(db, {
    customer,
    booking: b,
    kind: 'refund',
    paise: held - kept,
    from: 'booking',
    to: 'wallet',
  });
  post(db, { customer, booking: b, kind: 'fee', paise: fee - kept, from: 'wallet', to: 'fees' });
  const refund = held - kept;
  if (refund > 0) {
    const number = String(b.bookingNumber ?? b._id);
    const feeNote = fee > 0 ? ` A cancellation fee of ${rupees(fee)} applied.` : '';
    notifyMoney(
      db,
      customer,
      b,
      'Refund to your wallet',
      `Booking ${number} was cancelled. ${rupees(refund)} has been refunded to your ZarVela Wallet.${feeNote}`,
    );
  }
  return { fee: toRupees(fee), refund: toRupees(refund) };
}
