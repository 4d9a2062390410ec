import { partnerDetailsArgs } from '@/features/partners/domain/partner_details_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { PartnerDetailsScreen } from '@/features/partners/presentation/screens/partner_details_screen';

export default function PartnerDetailsRoute() {
  const args = partnerDetailsArgs(useRouteExtra());
  return <PartnerDetailsScreen partnerId={args.partnerId} partner={args.partner} />;
}
