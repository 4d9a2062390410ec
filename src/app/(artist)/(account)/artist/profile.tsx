import { ArtistProfileScreen } from '@/features/artist/presentation/pages/artist_profile_screen';

export default function ArtistProfileRoute() {
  return <ArtistProfileScreen />;
}
