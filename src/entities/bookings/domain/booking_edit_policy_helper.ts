/** The edit lock, the cancel button and the cancellation figures of one booking. */
import { formatDayMonthTime } from '@/core/utils/dates';
import { readAmount } from '@/core/utils/amount';
import type { JsonMap } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';

import {
  BookingPolicyValidator,
  LOCK_PERIOD_SECONDS,
  secondsUntil,
} from '@/entities/bookings/domain/booking_policy_validator';

/** The first present key's value read as a number (0 when unreadable); undefined when none. */
function firstAmount(raw: JsonMap, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const v = raw[key];
    if (v === undefined || v === null) continue;
    return readAmount(v, 0);
  }
  return undefined;
}

export class BookingEditPolicyHelper {
  private constructor() {}

  static isEditableStatus(booking: BookingModel): boolean {
    const raw = booking.rawStatus.toLowerCase();
    if (['completed', 'done', 'cancelled', 'rejected'].includes(raw)) return false;
    const label = booking.status.toLowerCase();
    return !label.includes('completed') && !label.includes('cancelled');
  }

  /** True when the event starts less than 48 hours from now, or has already started. */
  static isWithin48Hours(booking: BookingModel, now = new Date()): boolean {
    const event = BookingPolicyValidator.getBookingEventDateTime(booking, now);
    return secondsUntil(event, now) < LOCK_PERIOD_SECONDS;
  }

  static isEditLocked(booking: BookingModel, now = new Date()): boolean {
    return (
      BookingEditPolicyHelper.isEditableStatus(booking) &&
      BookingEditPolicyHelper.isWithin48Hours(booking, now)
    );
  }

  static hideCancelButton(booking: BookingModel): boolean {
    return !BookingPolicyValidator.validateCancelBooking(booking).isValid;
  }

  static getEditDeadline(booking: BookingModel, now = new Date()): Date {
    const event = BookingPolicyValidator.getBookingEventDateTime(booking, now);
    return new Date(event.getTime() - LOCK_PERIOD_SECONDS * 1000);
  }

  /** "14 Mar • 10:00 AM"; "N/A" when the deadline cannot be formatted. */
  static formattedEditDeadline(booking: BookingModel, now = new Date()): string {
    try {
      return formatDayMonthTime(BookingEditPolicyHelper.getEditDeadline(booking, now));
    } catch {
      return 'N/A';
    }
  }

  static extractCancellationFee(booking: BookingModel): number {
    return firstAmount(booking.raw, ['cancellationFee', 'penalty', 'cancellation_fee']) ?? 0;
  }

  static extractTotalAmount(booking: BookingModel): number {
    return (
      firstAmount(booking.raw, ['totalAmount', 'quotedPrice', 'finalPaidAmount', 'price']) ?? 0
    );
  }

  static extractRefundAmount(booking: BookingModel): number {
    const refund = firstAmount(booking.raw, ['refundAmount', 'externalRefundAmount', 'refund']);
    if (refund !== undefined && refund !== 0) return refund;
    const total = firstAmount(booking.raw, ['totalAmount', 'quotedPrice', 'price']) ?? 0;
    return Math.max(0, total - BookingEditPolicyHelper.extractCancellationFee(booking));
  }
}
