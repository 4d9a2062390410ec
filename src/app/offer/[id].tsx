import { CouponsScreen } from '@/features/account/presentation/screens/coupons_screen';

export default function OfferIdRoute() {
  return <CouponsScreen />;
}
