import { ArtistBankDetailsScreen } from '@/features/artist/presentation/pages/artist_bank_details_screen';

export default function ArtistBankDetailsRoute() {
  return <ArtistBankDetailsScreen />;
}
