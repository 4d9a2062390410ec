/** The coupon on the current checkout and the one discount rule every screen uses. */
import { firstText, strictNumber, strictText, textOf } from '@/core/utils/json';
import type { JsonMap } from '@/core/utils/json';

import type { OfferModel } from './offer_model';

/** Whole rupees, halves away from zero. */
function roundRupees(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export class AppliedCoupon {
  constructor(
    /** Upper case. */
    readonly code: string,
    /** Rupees taken off the order when the coupon was applied. */
    readonly discount: number,
    readonly title: string,
    readonly minOrderAmount: number,
    /** "percentage", or anything else for a fixed amount. */
    readonly discountType: string,
    readonly discountValue: number,
  ) {}

  static fromOffer(offer: OfferModel, amount: number): AppliedCoupon {
    const coupon = new AppliedCoupon(
      offer.promoCode,
      0,
      offer.title,
      offer.minOrderAmount,
      offer.discountType,
      offer.discountValue,
    );
    return coupon.copyWith(coupon.calculateDiscount(amount));
  }

  /** From the "offer" of a successful validation and the discount the backend granted. */
  static fromValidation(offer: JsonMap, amount: number, serverDiscount: number): AppliedCoupon {
    const value =
      offer.discountValue !== undefined && offer.discountValue !== null
        ? strictNumber(offer.discountValue, 'discountValue')
        : offer.discountPercentage !== undefined && offer.discountPercentage !== null
          ? strictNumber(offer.discountPercentage, 'discountPercentage')
          : serverDiscount;
    const coupon = new AppliedCoupon(
      (firstText(offer, 'promoCode', 'code') ?? '').trim().toUpperCase(),
      0,
      textOf(offer.title) ?? '',
      strictNumber(offer.minOrderAmount, 'minOrderAmount'),
      textOf(offer.discountType) ?? 'flat',
      value,
    );
    const discount =
      serverDiscount > 0 ? Math.min(serverDiscount, amount) : coupon.calculateDiscount(amount);
    return coupon.copyWith(discount);
  }

  /** The form `toJson` gives; a field of the wrong kind, or no code, throws. */
  static fromJson(json: JsonMap): AppliedCoupon {
    const code = strictText(json.code, 'code').trim();
    if (code === '') throw new TypeError('"code" is missing');
    return new AppliedCoupon(
      code,
      strictNumber(json.discount, 'discount'),
      strictText(json.title, 'title'),
      strictNumber(json.minOrderAmount, 'minOrderAmount'),
      strictText(json.discountType, 'discountType'),
      strictNumber(json.discountValue, 'discountValue'),
    );
  }

  /** 0 below the minimum order; a percentage rounded to whole rupees; never above the amount. */
  calculateDiscount(amount: number): number {
    if (amount < this.minOrderAmount) return 0;
    const discount =
      this.discountType === 'percentage'
        ? roundRupees((amount * this.discountValue) / 100)
        : this.discountValue;
    return Math.min(discount, amount);
  }

  copyWith(discount: number): AppliedCoupon {
    return new AppliedCoupon(
      this.code,
      discount,
      this.title,
      this.minOrderAmount,
      this.discountType,
      this.discountValue,
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      discount: this.discount,
      title: this.title,
      minOrderAmount: this.minOrderAmount,
      discountType: this.discountType,
      discountValue: this.discountValue,
    };
  }
}
