import { ArtistHelpScreen } from '@/features/artist_home/presentation/screens/artist_help_screen';

export default function ArtistHelpRoute() {
  return <ArtistHelpScreen />;
}
