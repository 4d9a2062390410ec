import { ArtistPerformanceScreen } from '@/features/artist_account/presentation/screens/artist_performance_screen';

export default function ArtistPerformanceRoute() {
  return <ArtistPerformanceScreen />;
}
