import { CouponsScreen } from '@/features/customer/presentation/pages/coupons_screen';

export default function OfferDetailsRoute() {
  return <CouponsScreen />;
}
