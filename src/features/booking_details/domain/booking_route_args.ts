/** What "/my-booking-details" hands its screen: the id in its location, the extra for a first paint. */
import { keyText } from '@/core/routes/route_args';
import { isMap } from '@/core/utils/json';
import { BookingModel } from '@/entities/bookings/data/booking_model';

export interface MyBookingDetailsArgs {
  readonly bookingId: string;
  readonly model?: BookingModel;
}

/**
 * "/my-booking-details?id=": that id; without one, the extra's "bookingId", else its "id", else
 * "". The extra's "model" when it is a booking.
 */
export function myBookingDetailsArgs(extra: unknown, locationId = ''): MyBookingDetailsArgs {
  const map = isMap(extra) ? extra : {};
  const model = map.model instanceof BookingModel ? map.model : undefined;
  return { bookingId: locationId || keyText(map, 'bookingId', 'id'), model };
}
