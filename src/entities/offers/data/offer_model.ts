/** A special offer from "/special-offers": a banner, a coupon, or both. */
import { firstText, strictBool, strictNumber, textOf } from '@/core/utils/json';
import { parseIsoDate } from '@/core/utils/backend_dates';
import { formatRupeesPlain } from '@/core/utils/money';
import type { JsonMap } from '@/core/utils/json';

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

  /** Number keys must hold numbers and flags booleans; anything else fails the read. */
  static fromJson(json: JsonMap): OfferModel {
    const trimmed = (key: string, fallback = '') => (textOf(json[key]) ?? fallback).trim();
    const value = json.discountValue ?? json.discountPercentage;
    const expiryKey = json.expiryDate !== undefined && json.expiryDate !== null;
    const expiryText = textOf(expiryKey ? json.expiryDate : json.validUntil);
    return new OfferModel(
      firstText(json, '_id', 'id') ?? '',
      textOf(json.title) ?? '',
      textOf(json.description) ?? '',
      (firstText(json, 'promoCode', 'code') ?? '').trim().toUpperCase(),
      textOf(json.discountType) ?? 'flat',
      strictNumber(value, 'discountValue'),
      strictNumber(json.minOrderAmount, 'minOrderAmount'),
      trimmed('mobileBannerUrl'),
      trimmed('desktopBannerUrl'),
      trimmed('imageUrl'),
      trimmed('bannerAlt'),
      trimmed('bannerLink', '/dashboard?tab=cart'),
      strictBool(json.showBanner, 'showBanner', true),
      strictBool(json.isActive, 'isActive', true),
      expiryText !== undefined ? parseIsoDate(expiryText) : null,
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
