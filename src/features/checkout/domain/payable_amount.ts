/**
 * What the customer pays for the booking in progress: subtotal, the service charge on small
 * orders, the coupon, the wallet credit taken and any wallet dues owed.
 */
import { serviceChargeFor } from './service_charge_calculator';

export interface PayableInputs {
  /** `previouslySelectedTotal` + `packageTotal` + `addonsTotal`. */
  readonly subtotal: number;
  /** The applied coupon's discount for the subtotal; 0 without a coupon. */
  readonly couponDiscount: number;
  /** The wallet balance; negative when charges are owed; 0 while it is unknown. */
  readonly walletBalance: number;
  /** The customer chose to use the wallet credit. */
  readonly useWallet: boolean;
}

export interface PayableAmount {
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly couponDiscount: number;
  /** Subtotal, service charge and coupon together, never below 0. */
  readonly afterCoupon: number;
  readonly walletCredit: number;
  readonly walletDues: number;
  readonly payable: number;
}

export function computePayableAmount(inputs: PayableInputs): PayableAmount {
  const { subtotal, couponDiscount, walletBalance, useWallet } = inputs;
  const credit = walletBalance > 0 ? walletBalance : 0;
  const walletDues = walletBalance < 0 ? -walletBalance : 0;
  const serviceCharge = serviceChargeFor(subtotal);
  const afterCoupon = Math.max(0, subtotal + serviceCharge - couponDiscount);
  const walletCredit = useWallet && credit > 0 ? Math.min(credit, afterCoupon) : 0;
  const payable = Math.max(0, afterCoupon - walletCredit + walletDues);
  return {
    subtotal,
    serviceCharge,
    couponDiscount,
    afterCoupon,
    walletCredit,
    walletDues,
    payable,
  };
}
