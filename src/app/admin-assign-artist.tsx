import { AssignArtistScreen } from '@/features/admin/presentation/pages/assign_artist_screen';

export default function AdminAssignArtistRoute() {
  return <AssignArtistScreen />;
}
