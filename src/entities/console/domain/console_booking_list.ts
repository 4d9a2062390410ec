/**
 * The console's booking list: the backend's records with the changes made on this device laid
 * over them by id, so a refetch never loses an assignment, a cancellation or a booking that
 * checkout recorded.
 */
import { formatRupeesAsWritten } from '@/core/utils/money';
import { UNKNOWN_FIELD } from '@/entities/console/data/booking_request_model';
import type {
  BookingRequestFields,
  BookingRequestModel,
} from '@/entities/console/data/booking_request_model';

export type BookingEdit = Partial<
  Pick<BookingRequestFields, 'status' | 'artistName' | 'artistPhone'>
>;

export interface ConsoleBookingChanges {
  /** Records checkout added, newest first. */
  readonly added: readonly BookingRequestModel[];
  /** Field changes by booking id. */
  readonly edits: ReadonlyMap<string, BookingEdit>;
}

export const NO_BOOKING_CHANGES: ConsoleBookingChanges = { added: [], edits: new Map() };

/**
 * The added records (those the backend does not list itself) in front of the backend's, in
 * its order, each with its edits applied.
 */
export function layBookingChanges(
  fetched: readonly BookingRequestModel[],
  changes: ConsoleBookingChanges,
): BookingRequestModel[] {
  const listed = new Set(fetched.map((b) => b.id));
  const all = [...changes.added.filter((b) => !listed.has(b.id)), ...fetched];
  return all.map((booking) => {
    const edit = changes.edits.get(booking.id);
    return edit ? booking.copyWith(edit) : booking;
  });
}

export function withEdit(
  changes: ConsoleBookingChanges,
  bookingId: string,
  edit: BookingEdit,
): ConsoleBookingChanges {
  const edits = new Map(changes.edits);
  edits.set(bookingId, { ...edits.get(bookingId), ...edit });
  return { ...changes, edits };
}

/** The bookings of the dashboard's recent list: the first two whose status is exactly "Pending". */
export function recentPendingBookings(
  bookings: readonly BookingRequestModel[],
): BookingRequestModel[] {
  return bookings.filter((b) => b.status === 'Pending').slice(0, 2);
}

export const BOOKING_TABS = ['All', 'Pending', 'Assigned', 'Completed'] as const;
export type BookingTab = (typeof BOOKING_TABS)[number];

function inTab(booking: BookingRequestModel, tab: BookingTab): boolean {
  switch (tab) {
    case 'All':
      return true;
    case 'Pending':
    case 'Assigned':
      return booking.status === tab;
    case 'Completed':
      return booking.status === 'Completed' || booking.status === 'Confirmed';
  }
}

/** The count of every tab over the whole list, whatever the search. */
export function bookingTabCounts(
  bookings: readonly BookingRequestModel[],
): Record<BookingTab, number> {
  const counts = { All: 0, Pending: 0, Assigned: 0, Completed: 0 };
  for (const tab of BOOKING_TABS) counts[tab] = bookings.filter((b) => inTab(b, tab)).length;
  return counts;
}

/** The records of the tab whose customer name or id contains the search text, in any case. */
export function visibleBookings(
  bookings: readonly BookingRequestModel[],
  tab: BookingTab,
  search: string,
): BookingRequestModel[] {
  const needle = search.toLowerCase();
  return bookings.filter(
    (b) =>
      inTab(b, tab) &&
      (b.customerName.toLowerCase().includes(needle) || b.id.toLowerCase().includes(needle)),
  );
}

/** Whether a payment status reads as paid: it names "paid" and not "unpaid", in any case. */
export function isPaidStatus(paymentStatus: string): boolean {
  const lower = paymentStatus.toLowerCase();
  return lower.includes('paid') && !lower.includes('unpaid');
}

/**
 * "₹" and the price's rupees; the backend's own price text as it stands ("Free"); the unknown
 * mark when there is no price.
 */
export function priceLabel(price: string): string {
  const text = price.replace('₹', '').trim();
  if (text === '') return UNKNOWN_FIELD;
  // Rupees, or the backend's own words for the price ("Free").
  return /^\d+(\.\d+)?$/.test(text) ? formatRupeesAsWritten(text) : text;
}
