import { ArtistLoginScreen } from '@/features/auth/presentation/screens/artist_login_screen';

export default function ArtistLoginRoute() {
  return <ArtistLoginScreen />;
}
