import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { routeIdParam } from '@/core/routes/route_args';
import { ArtistBookingDetailsScreen } from '@/features/artist_orders/presentation/screens/artist_booking_details_screen';

export default fromAddress(function ArtistBookingDetailsRoute({ params }: AddressRouteProps) {
  return <ArtistBookingDetailsScreen orderId={routeIdParam(params)} />;
});
