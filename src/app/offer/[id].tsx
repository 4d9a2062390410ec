import { CouponsScreen } from '@/features/customer/presentation/pages/coupons_screen';

export default function OfferIdRoute() {
  return <CouponsScreen />;
}
