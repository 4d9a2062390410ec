/**
 * One booking of the customer for a page named by its id (the booking view, the editor). The
 * booking is read by that id, so a reload shows it again; the list's entry paints first and
 * wins when the list was written later (a cancel or an edit lands there), and what the opener
 * handed over paints when neither is held yet.
 */
import { listedIn, useRouteObject } from '@/core/query/route_object';
import { isRouteId, locationWithId } from '@/core/routes/route_args';
import { pushWithExtra } from '@/core/routes/route_extra';
import type { AppLocation } from '@/core/routes/route_table';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  chooseBooking,
  isSettledForPolling,
  namesBooking,
} from '@/entities/bookings/domain/booking_list_rules';
import {
  customerBookingProvider,
  useCustomerBookings,
} from '@/entities/bookings/state/booking_provider';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

export const DETAILS_POLL_MS = 15_000;
export const MY_BOOKING_DETAILS_LOCATION = '/my-booking-details';
export const EDIT_BOOKING_LOCATION = '/edit-booking';

/** The id a location names a booking by: its server id, else its number. */
export function bookingLocationId(booking: BookingModel): string {
  return booking.backendId !== '' ? booking.backendId : booking.bookingId;
}

/** `path` naming the booking by id. */
export function bookingLocation(path: AppLocation, booking: BookingModel): AppLocation {
  return locationWithId(path, bookingLocationId(booking));
}

/** Opens the booking view: the id in the location, the booking for the first paint. */
export function openBookingDetails(booking: BookingModel): boolean {
  return pushWithExtra(bookingLocation(MY_BOOKING_DETAILS_LOCATION, booking), {
    bookingId: booking.bookingId,
    model: booking,
  });
}

export interface BookingPageOptions {
  /** Read again every 15 seconds until the booking is settled. */
  readonly poll?: boolean;
}

export function useBookingPage(
  id: string,
  handedOver?: BookingModel,
  { poll = false }: BookingPageOptions = {},
) {
  const userId = useSessionUserId();
  const list = useCustomerBookings();
  const own = handedOver && (id === '' || namesBooking(handedOver, id)) ? handedOver : undefined;
  // An opener that knows the booking but no id of it reads it by its server id.
  const readId = id !== '' ? id : (own?.backendId ?? '');
  return useRouteObject(
    {
      ...customerBookingProvider(userId ?? '', readId),
      enabled: userId !== null,
      refetchInterval: (query) =>
        poll && !isSettledForPolling(query.state.data) ? DETAILS_POLL_MS : false,
    },
    {
      handedOver: own,
      loadable: isRouteId(readId),
      listed: listedIn(list, (bookings) => chooseBooking(bookings, readId, own)),
    },
  );
}
