/**
 * What the payment bar pays: the booking in progress with the applied coupon, the wallet and
 * the customer's choice to use its credit, turned into the payable amount.
 */
import { useAtomValue, useStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { booleanDraft, persistedUserScopedAtom } from '@/core/query/persisted_user_scope';
import { walletProvider, useWallet } from '@/entities/wallet/state/wallet_provider';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { bookingSubtotal } from '@/entities/payments/domain/booking_request_values';
import {
  computeBookingFigures,
  type BookingFigures,
} from '@/entities/bookings/domain/booking_summary_figures';
import type { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { appliedCouponProvider, useAppliedCoupon } from '@/entities/offers/state/coupon_providers';
import {
  newBookingProvider,
  useNewBooking,
  type NewBookingState,
} from '@/entities/booking_draft/state/new_booking_provider';

export const WALLET_SWITCH_DRAFT_KEY = 'zarvela_wallet_switch_v1';

/** The summary's wallet switch: whether this booking takes the wallet credit. Off at sign-out. */
export const walletCreditToggleProvider = persistedUserScopedAtom(
  false,
  'walletCreditToggleProvider',
  WALLET_SWITCH_DRAFT_KEY,
  booleanDraft,
);

export function payableFor(
  booking: NewBookingState,
  coupon: AppliedCoupon | null,
  walletBalance: number,
  useWallet: boolean,
): BookingFigures {
  return computeBookingFigures({
    previouslySelectedTotal: bookingSubtotal(booking),
    packageTotal: 0,
    addonsTotal: 0,
    coupon,
    walletBalance,
    useWallet,
  });
}

/** The signed-in user's id, or null. */
export function sessionUserId(store: Store): string | null {
  const auth = readAuthState(store);
  return auth.isAuthenticated ? (auth.user?.id ?? null) : null;
}

/** The loaded wallet's balance now; 0 until it has loaded. */
export function readWalletBalance(store: Store): number {
  const userId = sessionUserId(store);
  const wallet = userId ? queryClient.getQueryData(walletProvider(userId, store).queryKey) : null;
  return wallet?.walletBalance ?? 0;
}

/** The payable amount now, read once (the bar's roads read it at each tap). */
export function readCheckoutPayable(store: Store): BookingFigures {
  return payableFor(
    store.get(newBookingProvider),
    store.get(appliedCouponProvider),
    readWalletBalance(store),
    store.get(walletCreditToggleProvider),
  );
}

/** The payable amount as the summary shows it; the wallet counts 0 until it has loaded. */
export function useCheckoutPayable(): BookingFigures {
  const store = useStore();
  const { wallet } = useWallet();
  return payableFor(
    useNewBooking(),
    useAppliedCoupon(),
    wallet.data?.walletBalance ?? 0,
    useAtomValue(walletCreditToggleProvider, { store }),
  );
}
