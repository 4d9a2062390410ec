/** A special offer from "/special-offers": a banner, a coupon, or both. */
import {
  checkShape,
  pick,
  strictBool,
  strictDateValue,
  strictNumber,
  strictText,
  strictTextForm,
} from '@/core/utils/json';
import { parseIsoDate } from '@/core/utils/backend_dates';
import { formatRupeesPlain } from '@/core/utils/money';
import type { JsonMap, RecordShape } from '@/core/utils/json';

/** The expiry as the offer writes it ("expiryDate", else "validUntil"); none when absent. */
function expiryOf(json: JsonMap): Date | null {
  const present = json.expiryDate !== undefined && json.expiryDate !== null;
  const key = present ? 'expiryDate' : 'validUntil';
  const value = strictDateValue(json[key], key);
  return value === undefined ? null : parseIsoDate(String(value));
}

/** What the coupon card and `OfferModel` read of an offer. */
const OFFER_SHAPE: RecordShape = {
  _id: 'textForm',
  id: 'textForm',
  promoCode: 'textForm',
  code: 'textForm',
  title: 'textForm',
  description: 'textForm',
  discountType: 'text',
  discountValue: 'amount',
  discount: 'amount',
  discountPercentage: 'amount',
  minOrderAmount: 'amount',
  minBooking: 'amount',
  expiryDate: 'date',
  validUntil: 'date',
};

/**
 * The offer as the backend sent it, once every field the coupon card and `OfferModel` read is
 * of its kind: codes and texts as text (a number as its digits), the discount type as a word,
 * amounts as numbers or rupee texts, the expiry as a date. Throws for an offer that is not.
 */
export function offerMapOf(json: JsonMap): JsonMap {
  checkShape(json, OFFER_SHAPE);
  return { ...json };
}

export class OfferModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    /** Trimmed and upper-cased. */
    readonly promoCode: string,
    /** "percentage" or "flat", as sent. */
    readonly discountType: string,
    readonly discountValue: number,
    readonly minOrderAmount: number,
    readonly mobileBannerUrl: string,
    readonly desktopBannerUrl: string,
    readonly imageUrl: string,
    readonly bannerAlt: string,
    readonly bannerLink: string,
    readonly showBanner: boolean,
    readonly isActive: boolean,
    readonly expiryDate: Date | null,
  ) {}

  /** Number keys must hold numbers, flags booleans and texts texts; anything else throws. */
  static fromJson(json: JsonMap): OfferModel {
    const trimmed = (key: string, fallback = '') => strictTextForm(json[key], key, fallback).trim();
    const value = json.discountValue ?? json.discountPercentage;
    return new OfferModel(
      strictTextForm(pick(json, '_id', 'id'), 'id'),
      strictTextForm(json.title, 'title'),
      strictTextForm(json.description, 'description'),
      strictTextForm(pick(json, 'promoCode', 'code'), 'promoCode')
        .trim()
        .toUpperCase(),
      strictText(json.discountType, 'discountType', 'flat'),
      strictNumber(value, 'discountValue'),
      strictNumber(json.minOrderAmount, 'minOrderAmount'),
      trimmed('mobileBannerUrl'),
      trimmed('desktopBannerUrl'),
      trimmed('imageUrl'),
      trimmed('bannerAlt'),
      trimmed('bannerLink', '/dashboard?tab=cart'),
      strictBool(json.showBanner, 'showBanner', true),
      strictBool(json.isActive, 'isActive', true),
      expiryOf(json),
    );
  }

  get displayImageUrl(): string {
    if (this.mobileBannerUrl !== '') return this.mobileBannerUrl;
    if (this.imageUrl !== '') return this.imageUrl;
    return this.desktopBannerUrl;
  }

  isExpiredAt(now: Date): boolean {
    return this.expiryDate !== null && now.getTime() > this.expiryDate.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(new Date());
  }

  /** Shown on offer cards, banners and coupon rows: "15% OFF", "₹500 OFF", "Special Offer". */
  get discountBadge(): string {
    const v = this.discountValue;
    if (v <= 0) return 'Special Offer';
    if (this.discountType === 'percentage') return `${Math.trunc(v)}% OFF`;
    return `${formatRupeesPlain(v)} OFF`;
  }

  /** Active, not expired, meant for the banner slider and with a picture to show. */
  get isBannerOffer(): boolean {
    return this.isActive && !this.isExpired && this.showBanner && this.displayImageUrl !== '';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      promoCode: this.promoCode,
      discountType: this.discountType,
      discountValue: this.discountValue,
      minOrderAmount: this.minOrderAmount,
      mobileBannerUrl: this.mobileBannerUrl,
      desktopBannerUrl: this.desktopBannerUrl,
      imageUrl: this.imageUrl,
      bannerAlt: this.bannerAlt,
      bannerLink: this.bannerLink,
      showBanner: this.showBanner,
      isActive: this.isActive,
      expiryDate: this.expiryDate ? this.expiryDate.toISOString() : null,
    };
  }
}
