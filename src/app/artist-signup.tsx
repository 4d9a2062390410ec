import { ZarVelaArtistSignupScreen } from '@/features/auth/presentation/pages/zarvela_artist_signup_screen';

export default function ArtistSignupRoute() {
  return <ZarVelaArtistSignupScreen />;
}
