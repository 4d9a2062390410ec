import { ArtistHomeScreen } from '@/features/artist/presentation/pages/artist_home_screen';

export default function ArtistHomeRoute() {
  return <ArtistHomeScreen />;
}
