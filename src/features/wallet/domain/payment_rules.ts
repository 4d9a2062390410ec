/** A payment record as its card shows it; nothing the backend did not send is filled in. */
import { format } from 'date-fns/format';

import { parseIsoDate } from '@/core/utils/dates';
import { formatRupeesRoundedPlain } from '@/core/utils/money';
import type { PaymentRecordModel } from '@/entities/account/data/account_records';

export type PaymentStatusTone = 'refunded' | 'done' | 'other';

/** "Payment Amount: ₹1500": rounded, without digit grouping. */
export const paymentAmountText = (p: Pick<PaymentRecordModel, 'amount'>) =>
  `Payment Amount: ${formatRupeesRoundedPlain(p.amount)}`;

export function paymentStatusTone(status: string): PaymentStatusTone {
  const s = status.toLowerCase();
  // Wholly or partly: part of it was kept as a cancellation fee.
  if (s === 'refunded' || s === 'partially refunded') return 'refunded';
  return s === 'completed' || s === 'success' ? 'done' : 'other';
}

/** The status chip's text, or null when the backend gave no status. */
export function paymentStatusLabel(p: Pick<PaymentRecordModel, 'status'>): string | null {
  const status = p.status.trim();
  return status === '' ? null : status.toUpperCase();
}

/**
 * A backend time as a date: an instant in the device's zone, a time without a zone as it
 * stands; an unreadable one up to its "T".
 */
export function dateOfBackendTime(text: string): string {
  const date = parseIsoDate(text);
  if (date !== null) return format(date, 'yyyy-MM-dd');
  const t = text.indexOf('T');
  return t >= 0 ? text.slice(0, t) : text;
}

/** "Paid via: Razorpay · 2025-03-04", each part only when the backend gave it; null for neither. */
export function paidViaLine(p: Pick<PaymentRecordModel, 'method' | 'createdAt'>): string | null {
  const method = p.method.trim();
  const date = p.createdAt.trim() === '' ? '' : dateOfBackendTime(p.createdAt.trim());
  const parts = [method !== '' ? `Paid via: ${method}` : '', date].filter((x) => x !== '');
  return parts.length > 0 ? parts.join(' · ') : null;
}

export function bookingRefLine(p: Pick<PaymentRecordModel, 'bookingId'>): string | null {
  const ref = p.bookingId?.trim() ?? '';
  return ref === '' ? null : `Booking Ref: ${ref}`;
}
