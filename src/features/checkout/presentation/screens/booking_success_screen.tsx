/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface BookingSuccessScreenProps {
  readonly paidOnline: boolean;
}

export function BookingSuccessScreen(_props: BookingSuccessScreenProps) {
  return <RoutePlaceholder route="/booking-success" />;
}
