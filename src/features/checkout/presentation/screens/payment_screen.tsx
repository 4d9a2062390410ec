/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface PaymentScreenProps {
  /** Rupees. */
  readonly payableAmount: number;
  /** May be empty. */
  readonly contactPhone: string;
}

export function PaymentScreen(_props: PaymentScreenProps) {
  return <RoutePlaceholder route="/payment" />;
}
