// The web fetches the banner tap (the cart, the coupons and the booking it reads) with the
// first tap: none of it is needed to paint the home.
import type { Store } from '@/core/query/root_store';
import { lazyCalls } from '@/core/utils/lazy_calls';
import { carryOutLateTap } from '@/core/widgets/late_tap';
import type { OfferModel } from '@/entities/offers/data/offer_model';

const banner = lazyCalls(() => import('./banner_tap'));

export function handleBannerTap(store: Store, offer: OfferModel): void {
  carryOutLateTap('Banner tap', banner.handleBannerTap(store, offer), store);
}
