/**
 * A link to a design ("/design/:id", "/design?id="): the design's details in place, so the
 * location stays the link's.
 */
import { ProductDetailsRouteScreen } from './product_details_route_screen';

export interface DeepLinkDesignResolverScreenProps {
  /** May be empty. */
  readonly designId: string;
}

export function DeepLinkDesignResolverScreen({ designId }: DeepLinkDesignResolverScreenProps) {
  return <ProductDetailsRouteScreen designId={designId} />;
}
