/**
 * Whether a booking may still be cancelled or edited, and when its event starts. Edits close
 * 48 hours before the event; cancelling stays open until the artist sets out.
 */
import { parseBackendDate } from '@/core/utils/backend_dates';
import { asString } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';

import { combineDateAndTime, parseDateLabel, parseTimeString, type TimeOfDay } from './time_of_day';
import { ValidationResult } from './validation_result';

/** The edit lock, compared in whole seconds. */
export const LOCK_PERIOD_SECONDS = 48 * 60 * 60;
const FALLBACK_OFFSET_MS = 3 * 24 * 60 * 60 * 1000;

export const PolicyMessages = {
  completedCancel: 'Completed bookings cannot be cancelled.',
  alreadyCancelled: 'This booking is already cancelled.',
  started: 'Cancellation is unavailable after the artist has started riding for the booking.',
  completedEdit: 'Completed bookings cannot be modified.',
  cancelledEdit: 'Cancelled bookings cannot be modified.',
  lockWindow: 'Booking changes are available only 48 hours before the event.',
  pastDate: 'Selected event date and time cannot be in the past.',
  guestCount: 'Guest count must be between 1 and 100.',
} as const;

export function artistStatusOf(booking: BookingModel): string {
  return asString(booking.raw.artistStatus).toLowerCase();
}

/** Whole seconds from `now` until `when` (negative when past). */
export function secondsUntil(when: Date, now = new Date()): number {
  return Math.trunc((when.getTime() - now.getTime()) / 1000);
}

function isCompleted(booking: BookingModel): boolean {
  const raw = booking.rawStatus.toLowerCase();
  return (
    raw === 'completed' || raw === 'done' || booking.status.toLowerCase().includes('completed')
  );
}

function isCancelled(booking: BookingModel): boolean {
  const raw = booking.rawStatus.toLowerCase();
  return (
    raw === 'cancelled' || raw === 'rejected' || booking.status.toLowerCase().includes('cancelled')
  );
}

export class BookingPolicyValidator {
  private constructor() {}

  static validateCancelBooking(booking: BookingModel): ValidationResult {
    const artist = artistStatusOf(booking);
    const label = booking.status.toLowerCase();
    if (isCompleted(booking) || artist === 'completed') {
      return ValidationResult.invalid(PolicyMessages.completedCancel);
    }
    if (isCancelled(booking) || artist === 'cancelled') {
      return ValidationResult.invalid(PolicyMessages.alreadyCancelled);
    }
    const startedAt = booking.raw.startedAt;
    if (
      (startedAt !== undefined && startedAt !== null) ||
      artist === 'started' ||
      artist === 'in_progress' ||
      artist === 'work_submitted' ||
      label.includes('started') ||
      label.includes('in progress')
    ) {
      return ValidationResult.invalid(PolicyMessages.started);
    }
    return ValidationResult.valid;
  }

  static validateEditBooking(
    booking: BookingModel,
    guestCount: number,
    hasGuestAddon: boolean,
    newDate: Date,
    newStartTime: string,
    now = new Date(),
  ): ValidationResult {
    if (isCompleted(booking)) return ValidationResult.invalid(PolicyMessages.completedEdit);
    if (isCancelled(booking)) return ValidationResult.invalid(PolicyMessages.cancelledEdit);
    const current = BookingPolicyValidator.getBookingEventDateTime(booking, now);
    if (secondsUntil(current, now) < LOCK_PERIOD_SECONDS) {
      return ValidationResult.invalid(PolicyMessages.lockWindow);
    }
    const next = combineDateAndTime(newDate, newStartTime);
    if (next.getTime() < now.getTime()) return ValidationResult.invalid(PolicyMessages.pastDate);
    if (secondsUntil(next, now) < LOCK_PERIOD_SECONDS) {
      return ValidationResult.invalid(PolicyMessages.lockWindow);
    }
    if (hasGuestAddon && (guestCount < 1 || guestCount > 100)) {
      return ValidationResult.invalid(PolicyMessages.guestCount);
    }
    return ValidationResult.valid;
  }

  /**
   * The local date-time at which the event starts: the record's "eventDate" (epoch number or
   * ISO text, shown in the device's zone), else the date label, else three days from now;
   * combined with the start of the time label.
   */
  static getBookingEventDateTime(booking: BookingModel, now = new Date()): Date {
    const fallback = new Date(now.getTime() + FALLBACK_OFFSET_MS);
    const raw = booking.raw.eventDate;
    let date: Date;
    if (raw !== undefined && raw !== null) {
      date = parseBackendDate(typeof raw === 'number' ? raw : String(raw)) ?? fallback;
    } else if (booking.date === '') {
      date = fallback;
    } else {
      date = parseDateLabel(booking.date, now) ?? fallback;
    }
    return combineDateAndTime(date, booking.formattedStartTime);
  }

  static combineDateAndTime(date: Date, time: string): Date {
    return combineDateAndTime(date, time);
  }

  static parseTimeString(text: string): TimeOfDay {
    return parseTimeString(text);
  }
}
