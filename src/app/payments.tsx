import { PaymentMethodsScreen } from '@/features/customer/presentation/pages/payment_methods_screen';

export default function PaymentsRoute() {
  return <PaymentMethodsScreen />;
}
