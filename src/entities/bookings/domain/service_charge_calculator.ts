/**
 * The money rule every booking shares: a ₹299 minimum order, and a ₹99 artist travelling fee on
 * orders from ₹299 up to (not including) ₹499. The texts explain both to the customer.
 */
import { formatRupeesPlain } from '@/core/utils/money';

export const MINIMUM_ORDER = 299;
/** From this subtotal on the artist travels for free. */
export const FREE_TRAVEL_FROM = 499;
export const SERVICE_CHARGE = 99;

/** 99 when 299 ≤ subtotal < 499, else 0. */
export function serviceChargeFor(subtotal: number): number {
  return subtotal >= MINIMUM_ORDER && subtotal < FREE_TRAVEL_FROM ? SERVICE_CHARGE : 0;
}

export function meetsMinimumOrder(subtotal: number): boolean {
  return subtotal >= MINIMUM_ORDER;
}

/** The rupees still missing to reach `target`, cut toward zero. */
const missing = (target: number, subtotal: number) => formatRupeesPlain(target - subtotal);
const rupees = formatRupeesPlain;

export const ServiceChargeCalculator = {
  /** The line under the service charge; empty from ₹499 on. */
  getIncentiveMessage(subtotal: number): string {
    if (subtotal < MINIMUM_ORDER) {
      return `Add ${missing(MINIMUM_ORDER, subtotal)} more to reach the ${rupees(MINIMUM_ORDER)} minimum order.`;
    }
    if (subtotal < FREE_TRAVEL_FROM) {
      return `Add ${missing(FREE_TRAVEL_FROM, subtotal)} more to enjoy FREE travelling charge.`;
    }
    return '';
  },

  /** The text of the service-charge explanation. */
  getInfoSheetMessage(subtotal: number): string {
    if (subtotal < MINIMUM_ORDER) {
      return (
        `Minimum order value is ${rupees(MINIMUM_ORDER)}.\n` +
        `Add ${missing(MINIMUM_ORDER, subtotal)} more to continue your booking.`
      );
    }
    if (subtotal < FREE_TRAVEL_FROM) {
      return (
        `${rupees(SERVICE_CHARGE)} artist travelling fee applies.\n` +
        `Add ${missing(FREE_TRAVEL_FROM, subtotal)} more to enjoy FREE travelling charge.`
      );
    }
    return 'Your artist travelling charge is FREE on this order.';
  },
} as const;
