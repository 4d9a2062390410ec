import { ArtistLoginScreen } from '@/features/auth/presentation/pages/artist_login_screen';

export default function ArtistLoginRoute() {
  return <ArtistLoginScreen />;
}
