import { PaymentScreen } from '@/features/payment/presentation/screens/payment_screen';

export default function PaymentRoute() {
  return <PaymentScreen />;
}
