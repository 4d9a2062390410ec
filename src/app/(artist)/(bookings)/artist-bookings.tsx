import { ArtistBookingsScreen } from '@/features/artist_orders/presentation/screens/artist_bookings_screen';

export default function ArtistBookingsRoute() {
  return <ArtistBookingsScreen />;
}
