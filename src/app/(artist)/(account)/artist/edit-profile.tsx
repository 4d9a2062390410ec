import { ArtistEditProfileScreen } from '@/features/artist/presentation/pages/artist_edit_profile_screen';

export default function ArtistEditProfileRoute() {
  return <ArtistEditProfileScreen />;
}
