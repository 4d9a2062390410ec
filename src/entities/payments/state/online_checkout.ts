/**
 * Pay Online after the draft booking exists: its gateway order (kept on the device while the
 * checkout is open) and the settling of the checkout's result, for a checkout opened here or
 * for one left open when the app was restarted.
 */
import type {
  CheckoutOptions,
  CheckoutSuccess,
} from '@/core/platform/payment_gateway/payment_gateway';
import { writeFailureMessage } from '@/core/network/write_refusal';
import type { PressKey } from '@/core/network/press_key';
import type { Store } from '@/core/query/root_store';
import { textOf, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';
import { fetchMyBookings } from '@/entities/bookings/state/booking_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { PendingCheckoutStore } from '@/entities/payments/data/pending_checkout_store';
import {
  LONG_MESSAGE_MS,
  roadMessage,
  type BookingDraft,
  type Prepared,
  type RoadOutcome,
} from '@/entities/payments/domain/checkout_road';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';

import { sessionUserId } from './checkout_inputs';
import { checkoutOptions } from './checkout_options';
import { consoleRecordOf, handOverToConsole } from './console_hand_over';
import { paymentController } from './payment_provider';

const log = logger('BottomPaymentBar');

export interface GatewayOrder {
  readonly orderId: string;
  readonly options: CheckoutOptions;
}

/** The checkout of the backend's order answer; throws when the answer holds no order. */
export function gatewayOrderOf(order: JsonMap | null, contact: string): GatewayOrder {
  const orderId = textOf(order?.razorpayOrderId) ?? '';
  const keyId = textOf(order?.keyId) ?? '';
  if (!order || orderId === '' || keyId === '') throw new Error(T.noGatewayOrder);
  const options = checkoutOptions({
    keyId,
    orderId,
    amount: Math.trunc(Number(order.amount) || 0),
    currency: textOf(order.currency) ?? 'INR',
    contact,
  });
  return { orderId, options };
}

/** The gateway order of the draft, saved as the open checkout; throws when none was made. */
export async function gatewayOrderFor(
  store: Store,
  prepared: Prepared,
  draft: BookingDraft,
  service = new CustomerService(),
  press?: PressKey,
): Promise<GatewayOrder> {
  const order = await service.initiateRazorpayOrderApi(draft.id, prepared.useWallet, press);
  const gateway = gatewayOrderOf(order, prepared.contactNumber);
  const { orderId } = gateway;
  const money = prepared.road.request;
  await PendingCheckoutStore.save({
    draftId: draft.id,
    bookingNumber: draft.number,
    orderId,
    amount: prepared.amount,
    cache: {
      lines: prepared.lines,
      grandTotal: prepared.amount,
      serviceCharge: money.serviceCharge,
      subtotal: money.subtotal,
      imageUrl: money.selectedDesignImage ?? undefined,
    },
    consoleRecord: consoleRecordOf(store, prepared, 'resumed'),
  });
  return gateway;
}

/** What the customer is told when the checkout could not be opened. */
export function onlineFailureOutcome(error: unknown): RoadOutcome {
  log.warn('Razorpay open error', error);
  const own =
    error instanceof Error &&
    ([T.noBookingId, T.noGatewayOrder] as string[]).includes(error.message);
  return roadMessage(
    own
      ? (error as Error).message
      : writeFailureMessage(error, { refused: T.gatewayRefused, failed: T.gatewayUnavailable }),
  );
}

async function refetchBookings(store: Store): Promise<void> {
  const userId = sessionUserId(store);
  if (userId) await fetchMyBookings(userId);
}

/** A result for the checkout opened here: verified for its draft. */
export async function settleOwnPayment(
  store: Store,
  draft: BookingDraft,
  orderId: string,
  result: CheckoutSuccess,
  service = new CustomerService(),
  press?: PressKey,
): Promise<RoadOutcome> {
  if (!result.paymentId || !result.signature) {
    await PendingCheckoutStore.clear();
    return roadMessage(T.confirmationIncomplete, 'info', LONG_MESSAGE_MS);
  }
  const verified = await service
    .verifyRazorpayPaymentApi(orderId, result.paymentId, result.signature, draft.id, press)
    .catch((error: unknown) => {
      log.warn(`Verification of booking ${draft.id} failed`, error);
      return false;
    });
  await PendingCheckoutStore.clear();
  if (!verified) return roadMessage(T.verificationFailed, 'error', LONG_MESSAGE_MS);
  await refetchBookings(store);
  return { kind: 'success', clearChoices: false };
}

/**
 * A result for a checkout not opened here (the app was restarted mid-checkout): verified for
 * the saved checkout's booking; no booking is made here.
 */
export async function settleResumedPayment(
  store: Store,
  result: CheckoutSuccess,
): Promise<RoadOutcome> {
  const saved = await PendingCheckoutStore.load();
  const orderId = result.orderId || saved?.orderId;
  const verified = await paymentController
    .read(store)
    .processPaymentVerification(orderId, result.paymentId, result.signature);
  await PendingCheckoutStore.clear();
  if (!verified) return roadMessage(T.verificationFailed, 'error', LONG_MESSAGE_MS);
  if (saved && saved.orderId === orderId) {
    if (saved.consoleRecord) {
      handOverToConsole(store, {
        ...saved.consoleRecord,
        specialInstructions: `Online Payment via Razorpay - Payment ID: ${result.paymentId ?? ''}`,
      });
    }
    const { lines, grandTotal, serviceCharge, subtotal, imageUrl } = saved.cache;
    for (const key of [saved.draftId, saved.bookingNumber].filter((k) => k !== '')) {
      void SelectedDesignsCache.cacheBookingData(key, lines, grandTotal, serviceCharge, subtotal, {
        imageUrl,
      });
    }
  }
  await refetchBookings(store);
  return { kind: 'success', clearChoices: true };
}
