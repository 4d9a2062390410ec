/** The fixed orders of the bookings dashboard's tabs and of the custom design requests. */
import { dateFromEpoch, parseIsoDate } from '@/core/utils/backend_dates';
import { asString } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { artistStatusOf } from '@/entities/bookings/domain/booking_policy_validator';

/** A dashboard entry: its id and the booking it was built from. */
export interface SortableBooking {
  readonly id: string;
  readonly booking: BookingModel;
}

const ACTIVITY_KEYS = ['updatedAt', 'statusUpdatedAt', 'completedAt', 'cancelledAt', 'createdAt'];
const EPOCH_START = new Date(0);

/** Character-code order, so the same list sorts the same way on every refresh. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export class BookingSortingHelper {
  private constructor() {}

  /** The latest activity time of the record; the start of the epoch when unknown. */
  static getBookingTimestamp(booking: BookingModel): Date {
    for (const key of ACTIVITY_KEYS) {
      const v = booking.raw[key];
      if (v === undefined || v === null) continue;
      const date = typeof v === 'number' ? dateFromEpoch(v) : parseIsoDate(String(v));
      return date ?? EPOCH_START;
    }
    return EPOCH_START;
  }

  /** 1 work in progress, 2 on the way, 3 team assigned, 4 confirmed, 5 anything else. */
  static getUpcomingStatusRank(booking: BookingModel): number {
    const raw = booking.rawStatus.toLowerCase();
    const artist = artistStatusOf(booking);
    const label = booking.status.toLowerCase();
    if (
      raw === 'in_progress' ||
      artist === 'in_progress' ||
      artist === 'work_submitted' ||
      label.includes('started') ||
      label.includes('progress')
    ) {
      return 1;
    }
    if (
      raw === 'on_the_way' ||
      raw === 'started' ||
      artist === 'started' ||
      label.includes('way') ||
      label.includes('heading')
    ) {
      return 2;
    }
    if (booking.isTeamAssigned || artist === 'accepted' || label.includes('assigned')) return 3;
    if (raw === 'confirmed' || raw === 'accepted' || label.includes('confirmed')) return 4;
    return 5;
  }

  static sortUpcomingBookingsV2<T extends SortableBooking>(entries: readonly T[]): T[] {
    const rank = (e: T) => BookingSortingHelper.getUpcomingStatusRank(e.booking);
    return [...entries].sort(
      (a, b) => rank(a) - rank(b) || BookingSortingHelper.byActivityThenId(a, b),
    );
  }

  static sortCompletedBookingsV2<T extends SortableBooking>(entries: readonly T[]): T[] {
    return [...entries].sort(BookingSortingHelper.byActivityThenId);
  }

  static sortCancelledBookingsV2<T extends SortableBooking>(entries: readonly T[]): T[] {
    return [...entries].sort(BookingSortingHelper.byActivityThenId);
  }

  static sortCustomRequests(
    requests: readonly CustomDesignRequestModel[],
  ): CustomDesignRequestModel[] {
    // A request without a known time sorts after those with one.
    const time = (r: CustomDesignRequestModel) => r.updatedAt?.getTime() ?? Number.MIN_SAFE_INTEGER;
    return [...requests].sort(
      (a, b) => time(b) - time(a) || compareText(asString(a.id), asString(b.id)),
    );
  }

  private static byActivityThenId(a: SortableBooking, b: SortableBooking): number {
    const time = (e: SortableBooking) =>
      BookingSortingHelper.getBookingTimestamp(e.booking).getTime();
    return time(b) - time(a) || compareText(a.id, b.id);
  }
}
