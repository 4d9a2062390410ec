import { ArtistBookingDetailsScreen } from '@/features/artist_orders/presentation/screens/artist_booking_details_screen';

export default function ArtistBookingDetailsRoute() {
  return <ArtistBookingDetailsScreen />;
}
