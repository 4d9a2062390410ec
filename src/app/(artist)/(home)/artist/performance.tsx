import { ArtistPerformanceScreen } from '@/features/artist/presentation/pages/artist_performance_screen';

export default function ArtistPerformanceRoute() {
  return <ArtistPerformanceScreen />;
}
