import { ArtistsScreen } from '@/features/admin/presentation/screens/artists_screen';

export default function AdminArtistsRoute() {
  return <ArtistsScreen />;
}
