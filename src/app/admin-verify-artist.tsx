import { VerifyArtistScreen } from '@/features/admin/presentation/screens/verify_artist_screen';

export default function AdminVerifyArtistRoute() {
  return <VerifyArtistScreen />;
}
