/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface SearchResultScreenProps {
  /** The trimmed search text. */
  readonly query: string;
}

export function SearchResultScreen(_props: SearchResultScreenProps) {
  return <RoutePlaceholder route="/search" />;
}
