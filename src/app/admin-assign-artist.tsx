import { AssignArtistScreen } from '@/features/admin/presentation/screens/assign_artist_screen';

export default function AdminAssignArtistRoute() {
  return <AssignArtistScreen />;
}
