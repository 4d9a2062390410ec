import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { productDesignArg, routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { wizardDesignById } from '@/entities/booking_draft/domain/wizard_designs';
import { ProductDetailsRouteScreen } from '@/features/product_details/presentation/screens/product_details_route_screen';

export default fromAddress(function ProductDetailsRoute({ params }: AddressRouteProps) {
  const designId = routeIdParam(params);
  // The wizard's designs are built in: a reload finds the one its id names without a read.
  const handedOver = productDesignArg(useRouteExtra()) ?? wizardDesignById(designId);
  return <ProductDetailsRouteScreen designId={designId} handedOver={handedOver} />;
});
