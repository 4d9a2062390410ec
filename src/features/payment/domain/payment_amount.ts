/**
 * What the stand-alone payment page charges: the amount the opening screen handed over, else
 * the payable amount of the customer's booking in progress (kept across a reload), worked out
 * as the booking summary works it out. An amount it cannot establish is never guessed.
 */
import type { DraftRestore } from '@/core/query/persisted_user_scope';
import {
  computeBookingFigures,
  type DiscountRule,
} from '@/entities/bookings/domain/booking_summary_figures';

export type PaymentAmount =
  | { readonly kind: 'pending' }
  | { readonly kind: 'none' }
  /** The wallet, whose dues are always added, could not be read: the amount is unknown. */
  | { readonly kind: 'failed' }
  | { readonly kind: 'amount'; readonly amount: number; readonly phone: string };

export type WalletReading =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly balance: number };

export interface PaymentAmountInputs {
  /** Rupees handed over by the screen that opened the page; null for none (a link, a reload). */
  readonly handedAmount: number | null;
  readonly handedPhone: string;
  readonly sessionLoading: boolean;
  /** `none` when nobody is signed in. */
  readonly drafts: DraftRestore;
  readonly booking: {
    readonly previouslySelectedTotal: number;
    readonly packageTotal: number;
    readonly addonsTotal: number;
    readonly phone: string;
  };
  readonly coupon: DiscountRule | null;
  readonly useWallet: boolean;
  readonly wallet: WalletReading;
}

const PENDING: PaymentAmount = { kind: 'pending' };
const NONE: PaymentAmount = { kind: 'none' };
const FAILED: PaymentAmount = { kind: 'failed' };

export function paymentAmountOf(input: PaymentAmountInputs): PaymentAmount {
  if (input.handedAmount !== null) {
    return { kind: 'amount', amount: input.handedAmount, phone: input.handedPhone };
  }
  if (input.sessionLoading || input.drafts === 'restoring') return PENDING;
  if (input.drafts === 'none') return NONE;
  const { booking, wallet } = input;
  if (booking.previouslySelectedTotal + booking.packageTotal + booking.addonsTotal <= 0) {
    return NONE;
  }
  // Dues on the wallet are always added, so the amount is not known without the wallet.
  if (wallet.status === 'loading') return PENDING;
  if (wallet.status === 'failed') return FAILED;
  const { payable } = computeBookingFigures({
    // Named one by one: the booking's totals may be getters, which a spread would not copy.
    previouslySelectedTotal: booking.previouslySelectedTotal,
    packageTotal: booking.packageTotal,
    addonsTotal: booking.addonsTotal,
    walletBalance: wallet.balance,
    useWallet: input.useWallet,
    coupon: input.coupon,
  });
  return payable > 0 ? { kind: 'amount', amount: payable, phone: booking.phone } : NONE;
}
