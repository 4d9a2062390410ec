/**
 * The booking a checkout road sends, read from the booking in progress at the tap, and the
 * backend's booking for it: a draft made for this very request is reused instead of a new one.
 */
import type { PressKey } from '@/core/network/press_key';
import type { Store } from '@/core/query/root_store';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { newBookingProvider } from '@/entities/booking_draft/state/new_booking_provider';
import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';
import { selectedPreferredTeamProvider } from '@/entities/vendors/state/preferred_team_providers';
import {
  buildSelectedDesignsPayload,
  validateDesignIds,
} from '@/entities/payments/domain/booking_lines';
import {
  bookingRequestFor,
  bookingSubtotal,
  minimumOrderMessage,
  missingBookingDetails,
  occasionOf,
  requestSignature,
  type CheckoutRoad,
} from '@/entities/payments/domain/booking_request_values';
import {
  bookingIdOf,
  bookingNumberOf,
  roadMessage,
  type BookingDraft,
  type PaymentBarInputs,
  type Prepared,
  type RoadOutcome,
} from '@/entities/payments/domain/checkout_road';
import { priceChangeOf, type PriceChange } from '@/entities/payments/domain/price_change';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';

import { readCheckoutPayable, readWalletBalance, sessionUserId } from './checkout_inputs';
import { holdBooking, readHeldBooking } from './held_booking';
import { priceAdjustedMessage, rememberCreatedBooking } from './place_booking_mutation';

/** What is paid now: the summary's figures when it handed them in, else the booking's own. */
export function roadAmounts(store: Store, given: PaymentBarInputs) {
  const payable = readCheckoutPayable(store);
  const booking = store.get(newBookingProvider);
  return {
    amount: given.amount ?? payable.payable,
    useWallet: given.useWallet ?? payable.walletUsed > 0,
    contactNumber: given.contactNumber ?? booking.phone,
  };
}

const DETAILS_MISSING: RoadOutcome = {
  kind: 'message',
  message: T.detailsMissing,
  tone: 'error',
  openForm: true,
};

/**
 * The values of the road's booking, or how the road stops here: not signed in, below the
 * minimum order, without date, time or address, or a line without its identifier.
 */
export function prepareRoad(
  store: Store,
  given: PaymentBarInputs,
  road: CheckoutRoad,
  stage: string,
  allowEmpty: boolean,
): Prepared | RoadOutcome {
  const userId = sessionUserId(store);
  const booking = store.get(newBookingProvider);
  const { amount, useWallet, contactNumber } = roadAmounts(store, given);
  const subtotal = bookingSubtotal(booking);
  const belowMinimum = minimumOrderMessage(subtotal);
  if (userId === null) return roadMessage(T.signInFirst);
  if (belowMinimum) return roadMessage(belowMinimum);
  if (missingBookingDetails(booking)) return DETAILS_MISSING;
  const lines = buildSelectedDesignsPayload(booking, occasionOf(booking), amount);
  if (!validateDesignIds(lines, stage, allowEmpty)) {
    return roadMessage(road === 'online' ? T.missingDesignId : T.missingDesignIdAtSummary);
  }
  const request = bookingRequestFor({
    road,
    details: booking,
    lines,
    amount,
    contactNumber,
    customerName: readAuthState(store).user?.name,
    couponCode: store.get(appliedCouponProvider)?.code ?? null,
    preferredTeamId: store.get(selectedPreferredTeamProvider)?.vendorId ?? null,
  });
  if (!request) return DETAILS_MISSING;
  return {
    userId,
    amount,
    useWallet,
    contactNumber,
    lines,
    road: request,
    subtotal,
    walletBalance: readWalletBalance(store),
  };
}

export function isRoadOutcome(value: Prepared | RoadOutcome): value is RoadOutcome {
  return 'kind' in value;
}

/**
 * The road's booking: `held` when it was made for this very request, else a new one, sent with
 * the key of `press` (so a retry after a lost answer gets the booking the server already made).
 */
async function bookingFor(
  prepared: Prepared,
  held: BookingDraft | null,
  service = new CustomerService(),
  press?: PressKey,
): Promise<BookingDraft> {
  const signature = requestSignature(prepared.road.request);
  if (held && held.signature === signature) return held;
  const created = await service.createBookingApi(prepared.road.request, {
    fullName: prepared.road.fullName,
    press,
  });
  const id = bookingIdOf(created.booking);
  if (id === '') throw new Error(T.noBookingId);
  await rememberCreatedBooking(created, prepared.lines);
  return {
    id,
    number: bookingNumberOf(created.booking),
    signature,
    booking: created.booking,
    amounts: created.amounts,
  };
}

/**
 * The road's booking for the booking in progress: the one an earlier press placed for this
 * same request (the summary left and opened again, a reload), else a new one, held at once so
 * no later press places it again.
 */
export async function heldBookingFor(
  store: Store,
  prepared: Prepared,
  service = new CustomerService(),
  press?: PressKey,
): Promise<BookingDraft> {
  const held = await readHeldBooking(store);
  const draft = await bookingFor(prepared, held, service, press);
  if (draft !== held) holdBooking(store, draft);
  return draft;
}

/** What the road's booking costs on the backend's figures, against what the summary showed. */
export function priceOfDraft(prepared: Prepared, draft: BookingDraft): PriceChange {
  return priceChangeOf(draft.amounts, {
    amount: prepared.amount,
    useWallet: prepared.useWallet,
    walletBalance: prepared.walletBalance,
  });
}

/** The booking was priced anew by the backend: the customer is told before anything is paid. */
export class PriceAdjustedError extends Error {
  constructor(
    readonly booking: BookingDraft,
    readonly payable: number,
  ) {
    super(priceAdjustedMessage(payable));
  }
}
