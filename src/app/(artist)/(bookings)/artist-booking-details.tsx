import { ArtistBookingDetailsScreen } from '@/features/artist/presentation/pages/artist_booking_details_screen';

export default function ArtistBookingDetailsRoute() {
  return <ArtistBookingDetailsScreen />;
}
