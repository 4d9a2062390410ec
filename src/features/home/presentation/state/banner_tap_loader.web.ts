// The web fetches the banner tap (the cart, the coupons and the booking it reads) with the
// first tap: none of it is needed to paint the home.
import type { Store } from '@/core/query/root_store';
import type { OfferModel } from '@/entities/offers/data/offer_model';

export function handleBannerTap(store: Store, offer: OfferModel): void {
  void import('./banner_tap').then((module) => module.handleBannerTap(store, offer));
}
