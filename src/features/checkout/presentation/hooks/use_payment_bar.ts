/**
 * The summary's payment bar: Pay Online (a draft booking, its gateway order, the checkout and
 * its result) and cash on delivery (the booking and its confirmation). One press guard holds
 * both roads, so a second tap before the first settles sends nothing. The booking a press
 * placed is held with the booking in progress until it is paid, so any later press, on this
 * bar or on the summary opened again, pays that booking rather than placing another.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from '@/core/hooks/use_mounted';
import type { CheckoutEvent } from '@/core/platform/payment_gateway/payment_gateway';
import { PressKey } from '@/core/network/press_key';
import { sessionFailureMessage } from '@/core/network/session_rejection';
import { isPlainRefusal } from '@/core/network/write_refusal';
import { useRunOnce } from '@/core/query/use_submit_once';
import { pushWithExtra } from '@/core/routes/route_extra';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { openPhoneVerification } from '@/entities/addresses/state/phone_verification_route';
import { newBookingProvider } from '@/entities/booking_draft/state/new_booking_provider';
import { appliedCouponNotifier } from '@/entities/offers/state/coupon_providers';
import { PendingCheckoutStore } from '@/entities/payments/data/pending_checkout_store';
import {
  roadMessage,
  type BookingDraft,
  type PaymentBarInputs,
  type RoadOutcome,
} from '@/entities/payments/domain/checkout_road';
import {
  cashBookingMutation,
  cashFailureOutcome,
} from '@/entities/payments/state/cash_booking_mutation';
import { sessionUserId } from '@/entities/payments/state/checkout_inputs';
import {
  gatewayOrderFor,
  onlineFailureOutcome,
  settleOwnPayment,
  settleResumedPayment,
} from '@/entities/payments/state/online_checkout';
import { priceAdjustedMessage } from '@/entities/payments/state/place_booking_mutation';
import {
  heldBookingFor,
  isRoadOutcome,
  PriceAdjustedError,
  prepareRoad,
  priceOfDraft,
  roadAmounts,
} from '@/entities/payments/state/road_booking';
import { releaseHeldBooking, releaseRefusedBooking } from '@/entities/payments/state/held_booking';
import { useGatewayCheckout } from '@/entities/payments/state/use_gateway_checkout';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { selectedPreferredTeamNotifier } from '@/entities/vendors/state/preferred_team_providers';
import { showPlacedBooking } from '@/features/checkout/presentation/state/placed_booking';

export type { PaymentBarInputs } from '@/entities/payments/domain/checkout_road';

interface Presses {
  readonly booking: PressKey;
  readonly order: PressKey;
  readonly verify: PressKey;
  readonly cash: PressKey;
}

export interface PaymentBar {
  /** A road runs or a checkout result is settled: both buttons are disabled. */
  readonly isSubmitting: boolean;
  readonly payOnline: () => void;
  /** The COD button: resolves true when the cash dialog may open. */
  readonly beginCash: () => Promise<boolean>;
  /** "Confirm Booking" of the cash dialog: resolves true when the dialog is to close. */
  readonly confirmCash: () => Promise<boolean>;
  /** Why the last confirmation did not take, shown in the cash dialog; null otherwise. */
  readonly cashRefusal: string | null;
  /** The backend priced the booking anew: what the summary says before anything is paid. */
  readonly priceNotice: string | null;
  /** What the cash dialog asks, once the backend has priced the booking; null before. */
  readonly cashAmount: number | null;
}

export function usePaymentBar(inputs: PaymentBarInputs): PaymentBar {
  const store = useStore();
  const mounted = useMounted();
  const given = useRef(inputs);
  useLayoutEffect(() => {
    given.current = inputs;
  });
  /** The booking the open checkout pays, and its gateway order. */
  const checkoutDraft = useRef<BookingDraft | null>(null);
  const gatewayOrderId = useRef<string | null>(null);
  const cash = useMutation(cashBookingMutation(store));
  /**
   * The writes of a press of either road, each with its Idempotency-Key: kept for a retry after
   * a lost answer, new after any answer.
   */
  const [presses] = useState<Presses>(() => ({
    booking: new PressKey(),
    order: new PressKey(),
    verify: new PressKey(),
    cash: new PressKey(),
  }));
  /** The bookings whose new price the customer has been told: the next press goes on. */
  const priceTold = useRef(new Set<string>());
  const [priceNotice, setPriceNotice] = useState<string | null>(null);
  const [cashAmount, setCashAmount] = useState<number | null>(null);
  const [cashRefusal, setCashRefusal] = useState<string | null>(null);

  const tellNewPrice = (booking: BookingDraft, payable: number) => {
    priceTold.current.add(booking.id);
    if (!mounted.current) return;
    setPriceNotice(priceAdjustedMessage(payable));
    setCashAmount(payable);
  };

  const present = (outcome: RoadOutcome, paidOnline: boolean) => {
    if (!mounted.current) return;
    if (outcome.kind === 'message') {
      showSnackBar(outcome.message, store, {
        tone: outcome.tone === 'error' ? 'error' : 'success',
        durationMs: outcome.durationMs,
      });
      if (outcome.openForm) pushWithExtra('/booking-details');
      return;
    }
    if (outcome.clearChoices) {
      appliedCouponNotifier.read(store).remove();
      selectedPreferredTeamNotifier.read(store).clear();
    }
    showPlacedBooking(store, paidOnline);
  };

  /**
   * A write stopped for the session is told whether or not the summary is still shown: the tab
   * may already be following the other session, which takes the summary away.
   */
  const tellSessionFailure = (error: unknown): boolean => {
    const said = error === undefined ? null : sessionFailureMessage(error);
    if (said !== null) showSnackBar(said, store, { tone: 'error' });
    return said !== null;
  };

  const checkout = useGatewayCheckout(async (event: CheckoutEvent) => {
    if (event.kind === 'success') {
      const draft = checkoutDraft.current;
      const orderId = gatewayOrderId.current;
      if (!draft || !orderId) {
        present(await settleResumedPayment(store, event.result), true);
        return;
      }
      const outcome = await settleOwnPayment(
        store,
        draft,
        orderId,
        event.result,
        undefined,
        presses.verify,
      );
      if (outcome.kind === 'success') {
        checkoutDraft.current = null;
        gatewayOrderId.current = null;
      }
      present(outcome, true);
    } else if (event.kind === 'error') {
      void PendingCheckoutStore.clear();
      const message = event.error.message?.trim() ? event.error.message : T.paymentStopped;
      present(roadMessage(`${T.paymentStatusPrefix}${message}`, 'info'), true);
    } else {
      present(roadMessage(`${T.externalWalletPrefix}${event.walletName}`, 'info'), true);
    }
  });

  /** The phone on the account is verified, possibly after the verification page. */
  const phoneVerified = async (): Promise<boolean> => {
    const user = sessionUserId(store) === null ? null : readAuthState(store).user;
    if (user?.phoneVerified) return true;
    if (!mounted.current) return false;
    if (!user) {
      // A guest books after signing in; the verification page is for a signed-in customer.
      present(roadMessage(T.signInFirst), false);
      return false;
    }
    const booking = store.get(newBookingProvider);
    const number =
      [roadAmounts(store, given.current).contactNumber, booking.phone, user.phone ?? ''].find(
        (n) => n.trim() !== '',
      ) ?? '';
    return (await openPhoneVerification(number)) === true;
  };

  const onlineRoad = async (): Promise<boolean> => {
    if (!(await phoneVerified()) || !mounted.current) return false;
    const prepared = prepareRoad(
      store,
      given.current,
      'online',
      'Razorpay Launch Pre-check',
      false,
    );
    if (isRoadOutcome(prepared)) {
      present(prepared, true);
      return false;
    }
    try {
      const draft = await heldBookingFor(store, prepared, undefined, presses.booking);
      const price = priceOfDraft(prepared, draft);
      if (price.adjusted && !priceTold.current.has(draft.id)) {
        // Told on the summary first; the next press pays this booking at its new price.
        tellNewPrice(draft, price.payable);
        return false;
      }
      const order = await gatewayOrderFor(
        store,
        { ...prepared, amount: price.payable },
        draft,
        undefined,
        presses.order,
      );
      checkoutDraft.current = draft;
      gatewayOrderId.current = order.orderId;
      await checkout.open(order.options);
      return true;
    } catch (error) {
      if (tellSessionFailure(error)) return false;
      releaseRefusedBooking(store, error);
      present(onlineFailureOutcome(error), true);
      return false;
    }
  };

  /**
   * A refusal of the booking or its cash is said in the dialog, which stays for the customer to
   * read it; any other end of the road is told on the summary as before.
   */
  const endCash = (outcome: RoadOutcome, error?: unknown): boolean => {
    if (tellSessionFailure(error)) return true;
    if (outcome.kind === 'message' && error !== undefined && isPlainRefusal(error)) {
      releaseHeldBooking(store);
      if (mounted.current) setCashRefusal(outcome.message);
      return false;
    }
    present(outcome, false);
    return true;
  };

  /** True when the dialog is to close: the booking is placed, or the summary says why not. */
  const cashRoad = async (): Promise<boolean> => {
    if (mounted.current) setCashRefusal(null);
    const prepared = prepareRoad(store, given.current, 'cod', 'COD Payment Execution', true);
    if (isRoadOutcome(prepared)) return endCash(prepared);
    try {
      await cash.mutateAsync({
        prepared,
        priceTold: (id) => priceTold.current.has(id),
        presses,
      });
    } catch (error) {
      if (error instanceof PriceAdjustedError) {
        // Told on the summary; the next confirmation, at the new price, confirms this booking.
        tellNewPrice(error.booking, error.payable);
        return true;
      }
      return endCash(cashFailureOutcome(error), error);
    }
    present({ kind: 'success', clearChoices: true }, false);
    return true;
  };

  const openCash = async () => {
    if (mounted.current) setCashRefusal(null);
    return (await phoneVerified()) && mounted.current;
  };

  const { start, isRunning } = useRunOnce((road: () => Promise<boolean>) => road());
  return {
    isSubmitting: isRunning || checkout.isHandling,
    payOnline: () => void start(onlineRoad),
    beginCash: async () => (await start(openCash)) === true,
    confirmCash: async () => (await start(cashRoad)) === true,
    cashRefusal,
    priceNotice,
    cashAmount,
  };
}
