import { productDesignArg } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { DesignReviewsScreen } from '@/features/product_details/presentation/screens/design_reviews_screen';

export default function DesignReviewsRoute() {
  return <DesignReviewsScreen design={productDesignArg(useRouteExtra())} />;
}
