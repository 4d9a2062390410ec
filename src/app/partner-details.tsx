import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { partnerDetailsArgs } from '@/features/partners/domain/partner_details_args';
import { PartnerDetailsScreen } from '@/features/partners/presentation/screens/partner_details_screen';

export default fromAddress(function PartnerDetailsRoute({ params }: AddressRouteProps) {
  const args = partnerDetailsArgs(useRouteExtra(), routeIdParam(params));
  return <PartnerDetailsScreen partnerId={args.partnerId} partner={args.partner} />;
});
