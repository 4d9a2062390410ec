import { productDesignArg } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { ProductDetailsScreen } from '@/features/product_details/presentation/screens/product_details_screen';

export default function ProductDetailsRoute() {
  const extra = useRouteExtra();
  return <ProductDetailsScreen design={productDesignArg(extra)} />;
}
