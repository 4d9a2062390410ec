/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface DeepLinkDesignResolverScreenProps {
  /** May be empty. */
  readonly designId: string;
}

export function DeepLinkDesignResolverScreen(_props: DeepLinkDesignResolverScreenProps) {
  return <RoutePlaceholder route="/design" />;
}
