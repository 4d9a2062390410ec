import { ArtistEditProfileScreen } from '@/features/artist_account/presentation/screens/artist_edit_profile_screen';

export default function ArtistEditProfileRoute() {
  return <ArtistEditProfileScreen />;
}
