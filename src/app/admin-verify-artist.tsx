import { fromAddress } from '@/core/routes/address_route';
import { VerifyArtistScreen } from '@/features/admin/presentation/screens/verify_artist_screen';

// The console reads the record's id from the address itself.
export default fromAddress(function AdminVerifyArtistRoute() {
  return <VerifyArtistScreen />;
});
