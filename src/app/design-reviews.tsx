import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { productDesignArg, routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { DesignReviewsScreen } from '@/features/product_details/presentation/screens/design_reviews_screen';

export default fromAddress(function DesignReviewsRoute({ params }: AddressRouteProps) {
  const designId = routeIdParam(params);
  return <DesignReviewsScreen designId={designId} handedOver={productDesignArg(useRouteExtra())} />;
});
