import { fromAddress } from '@/core/routes/address_route';
import { AssignArtistScreen } from '@/features/admin/presentation/screens/assign_artist_screen';

// The console reads the record's id from the address itself.
export default fromAddress(function AdminAssignArtistRoute() {
  return <AssignArtistScreen />;
});
