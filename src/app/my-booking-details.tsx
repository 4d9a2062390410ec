import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { myBookingDetailsArgs } from '@/features/booking_details/domain/booking_route_args';
import { CustomerBookingViewDetailsScreen } from '@/features/booking_details/presentation/screens/customer_booking_view_details_screen';

export default fromAddress(function MyBookingDetailsRoute({ params }: AddressRouteProps) {
  const args = myBookingDetailsArgs(useRouteExtra(), routeIdParam(params));
  return <CustomerBookingViewDetailsScreen bookingId={args.bookingId} model={args.model} />;
});
