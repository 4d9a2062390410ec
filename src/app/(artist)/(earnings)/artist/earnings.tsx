import { ArtistEarningsScreen } from '@/features/artist_home/presentation/screens/artist_earnings_screen';

export default function ArtistEarningsRoute() {
  return <ArtistEarningsScreen />;
}
