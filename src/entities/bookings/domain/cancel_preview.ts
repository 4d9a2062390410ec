/**
 * The money a cancellation would cost, shown before the customer confirms: within 48 hours of
 * the event a fee (the backend's, else 10% of the total) with the refund or, for a cash booking,
 * the amount added to what the customer owes; earlier a full refund.
 */
import { formatRupees } from '@/core/utils/money';
import { asNumber, type JsonMap, textOf } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';

import { BookingEditPolicyHelper } from './booking_edit_policy_helper';

export type PreviewTone = 'good' | 'bad' | 'warn' | 'refund';
export type PreviewIcon = 'check' | 'wallet' | 'info';

export interface PreviewRow {
  readonly label: string;
  readonly value: string;
  readonly tone: PreviewTone;
  readonly icon?: PreviewIcon;
}

export interface CancelPreview {
  readonly inWindow: boolean;
  readonly cash: boolean;
  readonly fee: number;
  readonly refund: number;
  readonly rows: readonly [PreviewRow, PreviewRow];
  readonly notice: string | null;
  readonly confirmLabel: string;
}

function firstPresent(raw: JsonMap, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const v = raw[key];
    if (v !== undefined && v !== null) return asNumber(v, 0);
  }
  return undefined;
}

export function isCashBooking(booking: BookingModel): boolean {
  const method = (textOf(booking.raw.paymentMethod) ?? booking.paymentMethod).toLowerCase();
  return method === 'cod' || method === 'cash' || method.includes('cash on delivery');
}

export function cancelPreview(booking: BookingModel, now = new Date()): CancelPreview {
  const inWindow = BookingEditPolicyHelper.isWithin48Hours(booking, now);
  const total = BookingEditPolicyHelper.extractTotalAmount(booking);
  const cash = isCashBooking(booking);
  if (!inWindow) {
    return {
      inWindow,
      cash,
      fee: 0,
      refund: total,
      rows: [
        { label: 'Refund', value: 'Full refund', tone: 'good', icon: 'check' },
        { label: 'Cancellation fee', value: formatRupees(0), tone: 'good' },
      ],
      notice: null,
      confirmLabel: 'Yes, Cancel Booking',
    };
  }
  const backendFee = BookingEditPolicyHelper.extractCancellationFee(booking);
  const fee = backendFee > 0 ? backendFee : total * 0.1;
  const backendRefund = firstPresent(booking.raw, [
    'refundAmount',
    'externalRefundAmount',
    'refund',
  ]);
  // With the ledger's figure of what the booking brought in, the backend gives that back less
  // its fee, and a fee above it is owed: nothing comes back of what was never paid.
  const paid = booking.money?.paid ?? null;
  const refund =
    paid !== null
      ? Math.max(0, paid - fee)
      : backendRefund !== undefined && backendRefund !== 0
        ? backendRefund
        : Math.max(
            0,
            (firstPresent(booking.raw, ['totalAmount', 'quotedPrice', 'price']) ?? 0) - fee,
          );
  const owed = paid !== null ? Math.max(0, fee - paid) : fee;
  const feeText = formatRupees(fee);
  // Nothing to refund (nothing paid, or a cash booking when that is not known): the fee goes to
  // what the customer owes.
  const owes = paid !== null ? refund === 0 : cash;
  const rows: [PreviewRow, PreviewRow] = owes
    ? [
        { label: 'Cancellation fee', value: feeText, tone: 'bad', icon: 'wallet' },
        { label: 'Added to outstanding balance', value: formatRupees(owed), tone: 'warn' },
      ]
    : [
        { label: 'Cancellation fee', value: feeText, tone: 'bad', icon: 'info' },
        { label: 'Estimated refund', value: formatRupees(refund), tone: 'refund' },
      ];
  const notice = owes
    ? 'A 10% cancellation fee applies because your service is within the cancellation window. This amount will be added to your outstanding balance.'
    : 'A cancellation fee applies because this booking is within the cancellation window.';
  const confirmLabel =
    fee <= 0
      ? 'Yes, Cancel Booking'
      : owes
        ? 'Cancel & Continue'
        : `Cancel & Refund ${formatRupees(refund)}`;
  return { inWindow, cash, fee, refund, rows, notice, confirmLabel };
}
