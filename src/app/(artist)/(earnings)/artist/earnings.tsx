import { ArtistEarningsScreen } from '@/features/artist/presentation/pages/artist_earnings_screen';

export default function ArtistEarningsRoute() {
  return <ArtistEarningsScreen />;
}
