/**
 * One booking of the customer for a page named by its id (the booking view, the editor). The
 * page shows that booking's own read, by the id, so a reload shows it again; the list's entry
 * (else what the opener handed over) paints until it answers. Cancel, edit and cash
 * confirmation put their answer in that read as in the list.
 */
import { useRouteObject } from '@/core/query/route_object';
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
  listedBookings,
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
  /**
   * Read again every 15 seconds while the booking can still change; the caller passes false
   * while its screen is not shown (the app in the background pauses it too).
   */
  readonly poll?: boolean;
}

export function useBookingPage(
  id: string,
  handedOver?: BookingModel,
  { poll = false }: BookingPageOptions = {},
) {
  const userId = useSessionUserId();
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
      placeholder: chooseBooking(listedBookings(userId ?? ''), readId, own) ?? own,
      loadable: isRouteId(readId),
    },
  );
}
