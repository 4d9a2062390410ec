/** What "/my-booking-details" hands its screen, read from the navigation's extra. */
import { keyText } from '@/core/routes/route_args';
import { isMap } from '@/core/utils/json';
import { BookingModel } from '@/entities/bookings/data/booking_model';

export interface MyBookingDetailsArgs {
  readonly bookingId: string;
  readonly model?: BookingModel;
}

/** "/my-booking-details": "bookingId", else "id", else ""; the "model" when it is a booking. */
export function myBookingDetailsArgs(extra: unknown): MyBookingDetailsArgs {
  const map = isMap(extra) ? extra : {};
  const model = map.model instanceof BookingModel ? map.model : undefined;
  return { bookingId: keyText(map, 'bookingId', 'id'), model };
}
