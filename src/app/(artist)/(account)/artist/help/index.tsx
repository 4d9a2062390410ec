import { ArtistHelpScreen } from '@/features/artist/presentation/pages/artist_help_screen';

export default function ArtistHelpIndexRoute() {
  return <ArtistHelpScreen />;
}
