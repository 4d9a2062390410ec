import { PaymentsScreen } from '@/features/admin/presentation/pages/payments_screen';

export default function AdminPaymentsRoute() {
  return <PaymentsScreen />;
}
