import { ArtistHomeScreen } from '@/features/artist_home/presentation/screens/artist_home_screen';

export default function ArtistDashboardRoute() {
  return <ArtistHomeScreen />;
}
