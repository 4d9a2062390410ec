import { PaymentMethodsScreen } from '@/features/account/presentation/screens/payment_methods_screen';

export default function PaymentsRoute() {
  return <PaymentMethodsScreen />;
}
