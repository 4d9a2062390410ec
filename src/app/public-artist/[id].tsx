import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { idParam } from '@/core/routes/route_args';
import { PartnerDetailsScreen } from '@/features/partners/presentation/screens/partner_details_screen';

export default fromAddress(function PublicArtistIdRoute({ params }: AddressRouteProps) {
  return <PartnerDetailsScreen partnerId={idParam(params)} />;
});
