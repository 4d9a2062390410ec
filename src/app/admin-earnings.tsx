import { EarningsScreen } from '@/features/admin/presentation/screens/earnings_screen';

export default function AdminEarningsRoute() {
  return <EarningsScreen />;
}
