import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/core/routes/route_args';
import { PartnerDetailsScreen } from '@/features/partners/presentation/screens/partner_details_screen';

export default function PublicArtistIdRoute() {
  return <PartnerDetailsScreen partnerId={idParam(useLocalSearchParams())} />;
}
