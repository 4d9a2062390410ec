/** How the coupon box judges offers against the order and reads the backend's validation. */
import { isMap, strictNumber, textOf, type JsonMap } from '@/core/utils/json';
import { AppliedCoupon } from '@/features/checkout/data/models/applied_coupon';
import type { OfferModel } from '@/features/checkout/data/models/offer_model';

export const INVALID_PROMO_CODE = 'Invalid or expired promo code';

/** An amount equal to the minimum qualifies. */
export function isEligible(offer: { minOrderAmount: number }, orderAmount: number): boolean {
  return orderAmount >= offer.minOrderAmount;
}

/** "Add ₹50 more to unlock CODE!" — the missing part in whole rupees, cut. */
export function unlockMessage(minimum: number, orderAmount: number, code: string): string {
  return `Add ₹${Math.trunc(minimum - orderAmount)} more to unlock ${code}!`;
}

/** The typed code as sent: trimmed, upper case. */
export function promoCodeOf(text: string): string {
  return text.trim().toUpperCase();
}

export type OfferChoice =
  | { readonly kind: 'apply'; readonly coupon: AppliedCoupon }
  | { readonly kind: 'message'; readonly message: string };

export function chooseOffer(offer: OfferModel, orderAmount: number): OfferChoice {
  if (!isEligible(offer, orderAmount)) {
    return {
      kind: 'message',
      message: unlockMessage(offer.minOrderAmount, orderAmount, offer.promoCode),
    };
  }
  return { kind: 'apply', coupon: AppliedCoupon.fromOffer(offer, orderAmount) };
}

/**
 * The answer of "/special-offers/validate": a coupon when it succeeded with an offer, else
 * its message. A value of the wrong type throws, for the caller's clean message.
 */
export function readValidation(answer: JsonMap, orderAmount: number): OfferChoice {
  if (answer.success === true && isMap(answer.offer)) {
    const discount = strictNumber(answer.discount, 'discount');
    return {
      kind: 'apply',
      coupon: AppliedCoupon.fromValidation(answer.offer, orderAmount, discount),
    };
  }
  return { kind: 'message', message: textOf(answer.message) ?? INVALID_PROMO_CODE };
}

/**
 * The drawer's height: 88 % of the screen left above the keyboard and below the top inset,
 * never under 240 nor over what is left.
 */
export function couponDrawerHeight(screenHeight: number, topInset: number, keyboard = 0): number {
  const available = Math.min(Math.max(screenHeight - topInset - keyboard, 240), screenHeight);
  return Math.min(Math.max(available * 0.88, 240), available);
}
