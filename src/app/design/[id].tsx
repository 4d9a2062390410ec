import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { idParam } from '@/core/routes/route_args';
import { DeepLinkDesignResolverScreen } from '@/features/product_details/presentation/screens/deep_link_design_resolver_screen';

export default fromAddress(function DesignIdRoute({ params }: AddressRouteProps) {
  return <DeepLinkDesignResolverScreen designId={idParam(params)} />;
});
