import { PremiumScreen } from '@/features/account/presentation/screens/premium_screen';

export default function PremiumRoute() {
  return <PremiumScreen />;
}
