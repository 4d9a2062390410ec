import { ArtistAvailabilityScreen } from '@/features/artist/presentation/pages/artist_availability_screen';

export default function ArtistAvailabilityRoute() {
  return <ArtistAvailabilityScreen />;
}
