import { ArtistProfileScreen } from '@/features/artist/presentation/pages/artist_profile_screen';

export default function ArtistAccountRoute() {
  return <ArtistProfileScreen />;
}
