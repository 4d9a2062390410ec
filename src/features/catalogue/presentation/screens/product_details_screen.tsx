/** Stand-in until this screen is built; it keeps the route reachable. */
import type { DesignMap } from '@/features/catalogue/domain/design_map';
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface ProductDetailsScreenProps {
  readonly design: DesignMap;
}

export function ProductDetailsScreen(_props: ProductDetailsScreenProps) {
  return <RoutePlaceholder route="/product-details" />;
}
