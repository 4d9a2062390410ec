import { Redirect } from 'expo-router';

import { useRouteExtra } from '@/core/routes/route_extra';
import { isMap } from '@/core/utils/json';
import { BookingModel } from '@/entities/bookings/data/booking_model';
import { EditBookingScreen } from '@/features/booking_edit/presentation/screens/edit_booking_screen';

export default function EditBookingRoute() {
  const extra = useRouteExtra();
  const booking = isMap(extra) && extra.booking instanceof BookingModel ? extra.booking : null;
  // The editor works on a booking handed over by the app; a typed address has none.
  if (!booking) return <Redirect href="/my-bookings" />;
  return <EditBookingScreen booking={booking} />;
}
