/** The payment page's amount and contact phone, from the hand-over or the booking in progress. */
import { useAtomValue, useStore } from 'jotai';

import { useDraftRestore } from '@/core/query/persisted_user_scope';
import {
  newBookingProvider,
  useNewBooking,
} from '@/entities/booking_draft/state/new_booking_provider';
import { appliedCouponProvider, useAppliedCoupon } from '@/entities/offers/state/coupon_providers';
import { walletCreditToggleProvider } from '@/entities/payments/state/checkout_inputs';
import { useAuthState } from '@/entities/session/state/auth_provider';
import { useWallet } from '@/entities/wallet/state/wallet_provider';
import {
  paymentAmountOf,
  type PaymentAmount,
  type WalletReading,
} from '@/features/payment/domain/payment_amount';

/** The drafts the amount is worked out from. */
const AMOUNT_DRAFTS = [newBookingProvider, appliedCouponProvider, walletCreditToggleProvider];

export interface PaymentAmountView {
  readonly due: PaymentAmount;
  /** Why the wallet could not be read, while `due` is `failed`. */
  readonly walletError: unknown;
  readonly retryWallet: () => Promise<unknown>;
}

export function usePaymentAmount(
  handedAmount: number | null,
  handedPhone: string,
): PaymentAmountView {
  const store = useStore();
  const session = useAuthState();
  const drafts = useDraftRestore(AMOUNT_DRAFTS);
  const booking = useNewBooking();
  const coupon = useAppliedCoupon();
  const walletSwitch = useAtomValue(walletCreditToggleProvider, { store });
  const { wallet } = useWallet();
  // A wallet read before stays the wallet when a later read fails.
  const reading: WalletReading = wallet.data
    ? { status: 'loaded', balance: wallet.data.walletBalance }
    : wallet.isError
      ? { status: 'failed' }
      : { status: 'loading' };
  const due = paymentAmountOf({
    handedAmount,
    handedPhone,
    sessionLoading: session.isLoading && !session.isAuthenticated,
    drafts,
    booking,
    coupon,
    useWallet: walletSwitch,
    wallet: reading,
  });
  return { due, walletError: wallet.error, retryWallet: () => wallet.refetch() };
}
