/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface BookingDashboardV2Props {
  /** Shown as a tab rather than as a page of its own. */
  readonly isTab: boolean;
  /** The tab shown first, 0 to 3. */
  readonly initialTabIndex: number;
}

export function BookingDashboardV2(_props: BookingDashboardV2Props) {
  return <RoutePlaceholder route="/my-bookings" />;
}
