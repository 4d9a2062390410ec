/** A published offer as its coupon card shows it, read from the backend's map as sent. */
import { formatRupeesAsWritten } from '@/core/utils/money';
import { format } from 'date-fns/format';

import { parseIsoDate } from '@/core/utils/dates';
import { pick, textOf, type JsonMap } from '@/core/utils/json';

export interface CouponCard {
  readonly code: string;
  readonly discount: string;
  readonly description: string;
  /** Null when no minimum order applies. */
  readonly minimumOrder: string | null;
  readonly expiry: string;
}

/** The value in the form the backend sent it: 20, 12.5, or a text unchanged. */
const asSent = (value: unknown): string => textOf(value) ?? '';

/**
 * "20% OFF" only for the type written exactly "percentage"; else "₹20 OFF". An offer that names
 * no discount shows none, never "₹0 OFF".
 */
export function discountText(offer: JsonMap): string {
  const given = pick(offer, 'discountValue', 'discount');
  if (given === undefined) return '';
  const value = asSent(given);
  const type = textOf(offer.discountType) ?? 'fixed';
  return type === 'percentage' ? `${value}% OFF` : `${formatRupeesAsWritten(value)} OFF`;
}

/** "Valid till 31 Dec 2025"; an instant is taken in the device's zone, a bare date as written. */
export function expiryText(offer: JsonMap): string {
  const text = textOf(offer.expiryDate);
  const date = text === undefined ? null : parseIsoDate(text);
  return date === null ? 'No Expiry' : `Valid till ${format(date, 'd MMM yyyy')}`;
}

export function minimumOrderText(offer: JsonMap): string | null {
  const minimum = pick(offer, 'minOrderAmount', 'minBooking');
  if (typeof minimum !== 'number' || !(minimum > 0)) return null;
  return `Applicable on bookings above ${formatRupeesAsWritten(asSent(minimum))}`;
}

export function couponCardOf(offer: JsonMap): CouponCard {
  return {
    code: textOf(pick(offer, 'promoCode', 'code')) ?? '',
    discount: discountText(offer),
    description: textOf(pick(offer, 'description', 'title')) ?? '',
    minimumOrder: minimumOrderText(offer),
    expiry: expiryText(offer),
  };
}

export const copiedText = (code: string) => `Coupon code "${code}" copied!`;
