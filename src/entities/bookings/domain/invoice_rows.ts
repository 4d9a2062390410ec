/** The rows of the invoice's table of booked designs and the figures of its totals box. */
import { formatRupeesAscii } from '@/core/utils/money';
import { readAmount } from '@/core/utils/amount';
import { isMap, type JsonMap } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';

export const INVOICE_TITLE_FALLBACK = 'Standard Mehndi Artwork';
export const INVOICE_PLACEMENT_FALLBACK = 'Both Hands (Full Length)';
/** Shown where the backend gave no amount: nothing is made up on a tax document. */
export const INVOICE_UNKNOWN_AMOUNT = 'N/A';

const SETTLED_PAYMENT_WORDS = ['paid', 'authorized', 'captured', 'success', 'completed'];

export type InvoiceRow = readonly [string, string, string, string];

/** The booking's grand total, or null when the backend gave none. */
export function invoiceGrandTotal(booking: BookingModel): number | null {
  return booking.totalAmount > 0 ? booking.totalAmount : null;
}

export function invoiceAmountText(amount: number | null): string {
  return amount === null ? INVOICE_UNKNOWN_AMOUNT : formatRupeesAscii(amount);
}

/** The booking's design lines, or one line made of its title, category and total. */
export function invoiceLines(booking: BookingModel): JsonMap[] {
  if (booking.selectedDesigns.length > 0) return booking.selectedDesigns.map((d) => ({ ...d }));
  const total = invoiceGrandTotal(booking);
  return [
    {
      title: booking.designTitle,
      category: booking.category,
      ...(total !== null ? { price: total } : {}),
    },
  ];
}

function lineText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** Row i: its position from 1, title, placement and rate ("Rs. " and whole rupees). */
export function buildInvoiceRow(
  line: JsonMap,
  index: number,
  defaultRate: number | null,
): InvoiceRow {
  const price = line.price;
  const rate =
    price === undefined || price === null ? defaultRate : readAmount(price, defaultRate ?? 0);
  return [
    String(index + 1),
    lineText(line.title, INVOICE_TITLE_FALLBACK),
    lineText(line.category, INVOICE_PLACEMENT_FALLBACK),
    invoiceAmountText(rate),
  ];
}

export function buildInvoiceRows(booking: BookingModel): InvoiceRow[] {
  const rate = invoiceGrandTotal(booking);
  return invoiceLines(booking).map((line, i) => buildInvoiceRow(isMap(line) ? line : {}, i, rate));
}

export interface InvoicePaymentSummary {
  /** The payment as the booking states it ("Paid Online", "Pending (COD)", ...). */
  readonly statusLabel: string;
  /** True when nothing remains to be paid. */
  readonly isSettled: boolean;
  /** Rupees still due; null when the total is unknown. */
  readonly balanceDue: number | null;
}

/**
 * What the invoice says about payment, from the booking's own figures: a balance record wins;
 * otherwise a paid status leaves nothing due and an unpaid one leaves the whole total due.
 */
export function invoicePaymentSummary(booking: BookingModel): InvoicePaymentSummary {
  const rawPayment = String(booking.raw.paymentStatus ?? '').toLowerCase();
  const balanceStatus = (booking.balanceStatus ?? '').toLowerCase();
  const paid = SETTLED_PAYMENT_WORDS.includes(rawPayment) || balanceStatus === 'paid';
  let balanceDue: number | null;
  if (booking.balanceAmountDue > 0 && balanceStatus !== 'paid')
    balanceDue = booking.balanceAmountDue;
  else if (paid) balanceDue = 0;
  else balanceDue = invoiceGrandTotal(booking);
  return {
    statusLabel: booking.paymentStatus,
    isSettled: balanceDue === 0,
    balanceDue,
  };
}
