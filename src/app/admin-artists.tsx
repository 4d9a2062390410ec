import { ArtistsScreen } from '@/features/admin/presentation/pages/artists_screen';

export default function AdminArtistsRoute() {
  return <ArtistsScreen />;
}
