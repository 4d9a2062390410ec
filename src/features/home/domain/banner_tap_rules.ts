/** What a tap on an offer of the home carousel does, decided without side effects. */
import { formatRupeesPlain } from '@/core/utils/money';

export const EXPIRED_OFFER_MESSAGE = 'This offer is no longer available or has expired.';

export interface TappedOffer {
  readonly title: string;
  readonly promoCode: string;
  readonly minOrderAmount: number;
  readonly isActive: boolean;
  readonly isExpired: boolean;
}

export interface CartFigures {
  readonly itemCount: number;
  readonly total: number;
  /** The code of the coupon applied now, if any. */
  readonly appliedCode: string | null;
}

export type BannerTapDecision =
  | { readonly kind: 'expired'; readonly message: string }
  /** Empty cart: browse "Casual" designs, with a hint about the code when there is one. */
  | { readonly kind: 'browse'; readonly hint: string | null }
  | { readonly kind: 'short'; readonly message: string }
  | { readonly kind: 'apply'; readonly message: string }
  /** No code, or that code already applied: just open the cart. */
  | { readonly kind: 'cart' };

export function bannerTapDecision(offer: TappedOffer, cart: CartFigures): BannerTapDecision {
  if (!offer.isActive || offer.isExpired)
    return { kind: 'expired', message: EXPIRED_OFFER_MESSAGE };
  const code = offer.promoCode;
  if (cart.itemCount === 0) {
    if (code === '') return { kind: 'browse', hint: null };
    const title = offer.title.trim();
    const hint =
      title !== ''
        ? `Select a design to add to cart and use "${offer.title}"`
        : `Select a design to add to cart and apply code ${code}`;
    return { kind: 'browse', hint };
  }
  const sameCode =
    cart.appliedCode !== null && cart.appliedCode.toUpperCase() === code.toUpperCase();
  if (code === '' || sameCode) return { kind: 'cart' };
  const minimum = offer.minOrderAmount;
  if (minimum > 0 && cart.total < minimum) {
    const missing = formatRupeesPlain(minimum - cart.total);
    return { kind: 'short', message: `Add ${missing} more to your cart to unlock ${code}!` };
  }
  return { kind: 'apply', message: `Coupon ${code} applied successfully!` };
}
