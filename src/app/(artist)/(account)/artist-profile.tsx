import { ArtistProfileScreen } from '@/features/artist_account/presentation/screens/artist_profile_screen';

export default function ArtistProfileRoute() {
  return <ArtistProfileScreen />;
}
