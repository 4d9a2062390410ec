/**
 * The booking summary's money: subtotal, travelling fee, coupon, wallet credit and dues, and
 * the amount the customer pays. One pure function, so the summary, its cards and the payment
 * bar all read the same figures.
 */
import { serviceChargeFor } from './service_charge_calculator';

/** What the coupon rule needs of an applied coupon. */
export interface DiscountRule {
  calculateDiscount(amount: number): number;
}

export interface BookingFigureInputs {
  readonly previouslySelectedTotal: number;
  readonly packageTotal: number;
  readonly addonsTotal: number;
  /** Negative when the customer owes cancellation charges; 0 while unknown. */
  readonly walletBalance: number;
  readonly useWallet: boolean;
  readonly coupon: DiscountRule | null;
}

export interface BookingFigures {
  /** S */
  readonly subtotal: number;
  /** F */
  readonly serviceCharge: number;
  /** C */
  readonly couponDiscount: number;
  /** H: what is left after the coupon, never below 0. */
  readonly afterCoupon: number;
  /** W */
  readonly walletUsed: number;
  /** D: always added, whatever the toggle. */
  readonly walletDues: number;
  readonly payable: number;
}

export function computeBookingFigures(input: BookingFigureInputs): BookingFigures {
  const balance = Number.isFinite(input.walletBalance) ? input.walletBalance : 0;
  const positive = balance > 0 ? balance : 0;
  const walletDues = balance < 0 ? -balance : 0;
  const subtotal = input.previouslySelectedTotal + input.packageTotal + input.addonsTotal;
  const serviceCharge = serviceChargeFor(subtotal);
  const couponDiscount = input.coupon ? input.coupon.calculateDiscount(subtotal) : 0;
  const afterCoupon = Math.max(0, subtotal + serviceCharge - couponDiscount);
  const walletUsed = input.useWallet && positive > 0 ? Math.min(positive, afterCoupon) : 0;
  const payable = Math.max(0, afterCoupon - walletUsed + walletDues);
  return {
    subtotal,
    serviceCharge,
    couponDiscount,
    afterCoupon,
    walletUsed,
    walletDues,
    payable,
  };
}
