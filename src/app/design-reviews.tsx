import { useLocalSearchParams } from 'expo-router';

import { productDesignArg, routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { DesignReviewsScreen } from '@/features/product_details/presentation/screens/design_reviews_screen';

export default function DesignReviewsRoute() {
  const designId = routeIdParam(useLocalSearchParams());
  return <DesignReviewsScreen designId={designId} handedOver={productDesignArg(useRouteExtra())} />;
}
