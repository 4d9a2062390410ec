import { PaymentMethodsScreen } from '@/features/wallet/presentation/screens/payment_methods_screen';

export default function PaymentsRoute() {
  return <PaymentMethodsScreen />;
}
