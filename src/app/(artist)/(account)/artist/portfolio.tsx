import { ArtistPortfolioScreen } from '@/features/artist/presentation/pages/artist_portfolio_screen';

export default function ArtistPortfolioRoute() {
  return <ArtistPortfolioScreen />;
}
