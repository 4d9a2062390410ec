import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export default function IndexRoute() {
  return <RoutePlaceholder route="/" />;
}
