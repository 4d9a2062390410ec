import { useLocalSearchParams } from 'expo-router';

import { routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { partnerDetailsArgs } from '@/features/partners/domain/partner_details_args';
import { PartnerDetailsScreen } from '@/features/partners/presentation/screens/partner_details_screen';

export default function PartnerDetailsRoute() {
  const args = partnerDetailsArgs(useRouteExtra(), routeIdParam(useLocalSearchParams()));
  return <PartnerDetailsScreen partnerId={args.partnerId} partner={args.partner} />;
}
