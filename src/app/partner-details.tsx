import { partnerDetailsArgs } from '@/features/catalogue/domain/partner_details_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { PartnerDetailsScreen } from '@/features/catalogue/presentation/screens/partner_details_screen';

export default function PartnerDetailsRoute() {
  const args = partnerDetailsArgs(useRouteExtra());
  return <PartnerDetailsScreen partnerId={args.partnerId} partner={args.partner} />;
}
