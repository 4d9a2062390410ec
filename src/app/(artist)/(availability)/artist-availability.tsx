import { ArtistAvailabilityScreen } from '@/features/artist_account/presentation/screens/artist_availability_screen';

export default function ArtistAvailabilityRoute() {
  return <ArtistAvailabilityScreen />;
}
