import { EarningsScreen } from '@/features/admin/presentation/pages/earnings_screen';

export default function AdminEarningsRoute() {
  return <EarningsScreen />;
}
