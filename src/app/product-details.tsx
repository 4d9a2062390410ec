import { useLocalSearchParams } from 'expo-router';

import { productDesignArg, routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { ProductDetailsRouteScreen } from '@/features/product_details/presentation/screens/product_details_route_screen';

export default function ProductDetailsRoute() {
  const designId = routeIdParam(useLocalSearchParams());
  const handedOver = productDesignArg(useRouteExtra());
  return <ProductDetailsRouteScreen designId={designId} handedOver={handedOver} />;
}
