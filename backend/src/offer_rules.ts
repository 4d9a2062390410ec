/** Which offer a coupon code names, whether it is live, and what it takes off an amount. */
import type { Db } from './db';
import type { OfferRecord } from './records';

function isLive(offer: OfferRecord, now: number): boolean {
  if (offer.isActive === false) return false;
  const expiry = Date.parse(String(offer.expiryDate ?? offer.validUntil ?? ''));
  return Number.isNaN(expiry) || expiry >= now;
}

export function liveOffer(db: Db, promoCode: string): OfferRecord | undefined {
  const code = promoCode.trim().toUpperCase();
  const offer = db.offers.find((o) => String(o.promoCode ?? o.code ?? '').toUpperCase() === code);
  return offer && isLive(offer, Date.now()) ? offer : undefined;
}

/** The live offer of the code when the amount reaches its minimum order. */
export function offerFor(db: Db, promoCode: string, orderAmount: number): OfferRecord | undefined {
  const offer = liveOffer(db, promoCode);
  return offer && orderAmount >= Number(offer.minOrderAmount ?? 0) ? offer : undefined;
}

/** The discount for an amount, as the app works it out (percentages rounded to whole rupees). */
export function offerDiscount(offer: OfferRecord, amount: number): number {
  const value = Number(offer.discountValue ?? offer.discountPercentage ?? 0);
  const raw = offer.discountType === 'percentage' ? Math.round((amount * value) / 100) : value;
  return Math.min(raw, amount);
}
