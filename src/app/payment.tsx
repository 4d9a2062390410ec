import { paymentArgs } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { PaymentScreen } from '@/features/payment/presentation/screens/payment_screen';

export default function PaymentRoute() {
  const args = paymentArgs(useRouteExtra());
  return <PaymentScreen payableAmount={args.payableAmount} contactPhone={args.contactPhone} />;
}
