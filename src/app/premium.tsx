import { PremiumScreen } from '@/features/customer/presentation/pages/premium_screen';

export default function PremiumRoute() {
  return <PremiumScreen />;
}
