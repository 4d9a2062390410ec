import { ArtistBankDetailsScreen } from '@/features/artist_account/presentation/screens/artist_bank_details_screen';

export default function ArtistBankDetailsRoute() {
  return <ArtistBankDetailsScreen />;
}
