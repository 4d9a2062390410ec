import { ArtistBookingsScreen } from '@/features/artist/presentation/pages/artist_bookings_screen';

export default function ArtistBookingsRoute() {
  return <ArtistBookingsScreen />;
}
