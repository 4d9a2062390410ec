import { ArtistPortfolioScreen } from '@/features/artist_account/presentation/screens/artist_portfolio_screen';

export default function ArtistPortfolioRoute() {
  return <ArtistPortfolioScreen />;
}
