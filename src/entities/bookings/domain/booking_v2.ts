/**
 * The dashboard's display record of one booking, and which tab each record belongs to. A
 * missing city, price or id stays unknown here: the card shows its unknown form instead.
 */
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { BookingSortingHelper } from './booking_sorting_helper';

export interface BookingV2 {
  /** The server id, else the display booking number; empty when the booking has neither. */
  readonly id: string;
  readonly serviceName: string;
  readonly date: string;
  readonly time: string;
  /** The first part of the service address. */
  readonly address: string;
  /** The last part of the service address; empty when the address names none. */
  readonly city: string;
  readonly priceLabel: string;
  readonly status: string;
  readonly imageUrl: string;
  readonly booking: BookingModel;
}

export const NO_ADDRESS = 'Service Location Not Specified';

export function toBookingV2(booking: BookingModel): BookingV2 {
  const parts = booking.address.split(',');
  const first = parts[0]!.trim();
  const last = parts.length >= 2 ? parts[parts.length - 1]!.trim() : '';
  return {
    id: booking.backendId || booking.bookingId,
    serviceName: booking.occasion || 'Bridal Mehndi Service',
    date: booking.date || 'Upcoming',
    time: booking.time || 'As scheduled',
    address: first !== '' ? first : booking.address || NO_ADDRESS,
    city: last,
    priceLabel: booking.priceLabel,
    status: booking.status || 'Pending Admin Review',
    imageUrl: booking.imageUrl,
    booking,
  };
}

function isCompletedRecord(record: BookingV2): boolean {
  const text = record.status.toLowerCase();
  return ['completed', 'done', 'service completed'].includes(text) || text.includes('completed');
}

function isCancelledRecord(record: BookingV2): boolean {
  const text = record.status.toLowerCase();
  return text === 'cancelled' || text === 'rejected';
}

export const BOOKING_TABS = ['Upcoming', 'Custom Requests', 'Completed', 'Cancelled'] as const;
export const REQUESTS_TAB = 1;

/** The records of one tab in its order; tab 1 lists requests instead, any other index all. */
export function filterBookingsV2(records: readonly BookingV2[], tab: number): BookingV2[] {
  switch (tab) {
    case 0:
      return BookingSortingHelper.sortUpcomingBookingsV2(
        records.filter((r) => !isCompletedRecord(r) && !isCancelledRecord(r)),
      );
    case 1:
      return [];
    case 2:
      return BookingSortingHelper.sortCompletedBookingsV2(records.filter(isCompletedRecord));
    case 3:
      return BookingSortingHelper.sortCancelledBookingsV2(records.filter(isCancelledRecord));
    default:
      return [...records];
  }
}

export type TabCounts = Readonly<Record<0 | 1 | 2 | 3, number>>;

export function countBookingsV2(records: readonly BookingV2[], openRequests: number): TabCounts {
  return {
    0: filterBookingsV2(records, 0).length,
    1: openRequests,
    2: filterBookingsV2(records, 2).length,
    3: filterBookingsV2(records, 3).length,
  };
}

/** Requests still waiting on a quote or a booking: not booked, cancelled or rejected. */
export function openRequestCount(requests: readonly CustomDesignRequestModel[]): number {
  return requests.filter(
    (r) => !r.isBooked && r.rawStatus !== 'cancelled' && r.rawStatus !== 'rejected',
  ).length;
}

/** The first tab shown for a requested index: one of the four tabs, else the first. */
export function initialTabOf(index: number): number {
  return Number.isInteger(index) && index >= 0 && index <= 3 ? index : 0;
}
