/**
 * Where a booking stands and what its money came to, read the same way by every screen that
 * shows it (the booking view, the dashboard card, the review and the invoice), from what the
 * server sends: its own status decides when a booking is completed (the server then takes its
 * review), its payment state when a payment is still awaited, its ledger's figures the money.
 */
import { formatRupees } from '@/core/utils/money';
import { textOf } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';

const lower = (value: unknown) => (textOf(value) ?? '').toLowerCase();

/** The server completed the booking: the service is over and settled. */
export function isServiceCompleted(booking: BookingModel): boolean {
  const raw = booking.rawStatus.toLowerCase();
  return raw === 'completed' || raw === 'done';
}

export function isCancelledBooking(booking: BookingModel): boolean {
  const ended = ['cancelled', 'rejected'];
  return (
    ended.includes(booking.rawStatus.toLowerCase()) ||
    ended.includes(lower(booking.raw.artistStatus))
  );
}

/**
 * An open booking whose payment was neither made nor arranged as cash (its checkout never
 * completed, or its cash confirmation never arrived): it is not confirmed until it is.
 */
export function isAwaitingPayment(booking: BookingModel): boolean {
  if (isCancelledBooking(booking) || isServiceCompleted(booking)) return false;
  return ['unpaid', 'draft'].includes(lower(booking.raw.paymentStatus));
}

export type MoneyTone = 'plain' | 'good' | 'bad';

export interface MoneyLine {
  readonly label: string;
  readonly value: string;
  readonly tone: MoneyTone;
  readonly testID: string;
}

/**
 * The booking's money rows as the ledger has them: what was paid, with what credit and earlier
 * dues, the fee and each refund with where it went, and what is still due. A figure the backend
 * did not send is left out, never shown as ₹0.
 */
export function moneyLines(booking: BookingModel): MoneyLine[] {
  const m = booking.money;
  if (!m) return [];
  const lines: MoneyLine[] = [];
  const add = (
    amount: number | null,
    label: string,
    tone: MoneyTone,
    testID: string,
    always = false,
  ) => {
    if (amount === null || (!always && !(amount > 0))) return;
    lines.push({ label, value: formatRupees(amount), tone, testID });
  };
  add(m.paid, 'Amount Paid', 'plain', 'money-paid', true);
  add(m.walletCreditUsed, 'Wallet Credit Used', 'plain', 'money-credit');
  add(m.duesPaid, 'Earlier Dues Paid', 'plain', 'money-dues');
  add(m.cancellationFee, 'Cancellation Fee', 'bad', 'money-fee');
  add(m.refundedToWallet, 'Refunded to ZarVela Wallet', 'good', 'money-refund-wallet');
  add(m.refundedToSource, 'Refunded to Payment Method', 'good', 'money-refund-source');
  if (!isCancelledBooking(booking)) add(m.due, 'Amount Due', 'bad', 'money-due', true);
  return lines;
}

/** One line on the refund, for the dashboard card; null when nothing was refunded. */
export function refundNote(booking: BookingModel): string | null {
  const m = booking.money;
  if (!m) return null;
  const parts: string[] = [];
  if ((m.refundedToWallet ?? 0) > 0) {
    parts.push(`${formatRupees(m.refundedToWallet!)} to your ZarVela Wallet`);
  }
  if ((m.refundedToSource ?? 0) > 0) {
    parts.push(`${formatRupees(m.refundedToSource!)} to your payment method`);
  }
  return parts.length === 0 ? null : `Refunded ${parts.join(' and ')}`;
}

/** What an awaiting booking asks for now: the ledger's due, else its total; null when unknown. */
export function amountAwaited(booking: BookingModel): number | null {
  const due = booking.money?.due ?? null;
  if (due !== null && due > 0) return due;
  return booking.totalAmount > 0 ? booking.totalAmount : null;
}
