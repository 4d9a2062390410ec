import { CouponsScreen } from '@/features/wallet/presentation/screens/coupons_screen';

export default function CouponsRoute() {
  return <CouponsScreen />;
}
