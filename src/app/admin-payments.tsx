import { PaymentsScreen } from '@/features/admin/presentation/screens/payments_screen';

export default function AdminPaymentsRoute() {
  return <PaymentsScreen />;
}
