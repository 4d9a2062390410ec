import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { isMap } from '@/core/utils/json';
import { BookingModel } from '@/entities/bookings/data/booking_model';
import { EditBookingRouteScreen } from '@/features/booking_edit/presentation/screens/edit_booking_route_screen';

export default fromAddress(function EditBookingRoute({ params }: AddressRouteProps) {
  const extra = useRouteExtra();
  const booking = isMap(extra) && extra.booking instanceof BookingModel ? extra.booking : undefined;
  const bookingId = routeIdParam(params);
  return <EditBookingRouteScreen bookingId={bookingId} handedOver={booking} />;
});
