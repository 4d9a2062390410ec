import { useLocalSearchParams } from 'expo-router';

import { routeIdParam } from '@/core/routes/route_args';
import { ArtistBookingDetailsScreen } from '@/features/artist_orders/presentation/screens/artist_booking_details_screen';

export default function ArtistBookingDetailsRoute() {
  return <ArtistBookingDetailsScreen orderId={routeIdParam(useLocalSearchParams())} />;
}
