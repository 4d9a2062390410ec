import { ZarVelaArtistSignupScreen } from '@/features/auth/presentation/screens/zarvela_artist_signup_screen';

export default function ArtistSignupRoute() {
  return <ZarVelaArtistSignupScreen />;
}
