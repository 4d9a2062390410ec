import { VerifyArtistScreen } from '@/features/admin/presentation/pages/verify_artist_screen';

export default function AdminVerifyArtistRoute() {
  return <VerifyArtistScreen />;
}
