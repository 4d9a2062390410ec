/** A tap on a carousel offer: refuse a stale offer, send an empty cart browsing, else the cart. */
import { navigateTo } from '@/core/routes/app_navigation';
import type { Store } from '@/core/query/root_store';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { readCart } from '@/entities/cart/state/cart_provider';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import {
  appliedCouponNotifier,
  appliedCouponProvider,
} from '@/entities/offers/state/coupon_providers';
import { chooseOccasion } from '@/entities/booking_draft/state/wizard_booking_provider';
import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';
import { bannerTapDecision } from '@/features/home/domain/banner_tap_rules';

export function handleBannerTap(store: Store, offer: OfferModel): void {
  const cart = readCart(store);
  const total = cart.estimatedTotal;
  const decision = bannerTapDecision(
    {
      title: offer.title,
      promoCode: offer.promoCode,
      minOrderAmount: offer.minOrderAmount,
      isActive: offer.isActive,
      isExpired: offer.isExpired,
    },
    {
      itemCount: cart.items.length,
      total,
      appliedCode: store.get(appliedCouponProvider)?.code ?? null,
    },
  );
  switch (decision.kind) {
    case 'expired':
      showSnackBar(decision.message, store, { durationMs: 2000, tone: 'error' });
      return;
    case 'browse':
      chooseOccasion(store, DEFAULT_OCCASION);
      navigateTo('/design-style', 'push');
      if (decision.hint) showSnackBar(decision.hint, store, { durationMs: 3000 });
      return;
    case 'short':
      showSnackBar(decision.message, store, { durationMs: 3000 });
      break;
    case 'apply':
      appliedCouponNotifier.read(store).apply(AppliedCoupon.fromOffer(offer, total));
      showSnackBar(decision.message, store, { durationMs: 2000, tone: 'success' });
      break;
    case 'cart':
      break;
  }
  navigateTo('/cart', 'push');
}
