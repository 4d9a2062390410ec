import { CouponsScreen } from '@/features/wallet/presentation/screens/coupons_screen';

export default function OfferDetailsRoute() {
  return <CouponsScreen />;
}
