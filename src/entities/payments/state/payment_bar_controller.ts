/**
 * The payment bar's two roads, apart from its view: Pay Online (a draft booking, a gateway
 * order, the checkout and its result) and cash on delivery. One controller lives as long as
 * its bar; the bar hands in what it shows (`PaymentBarUi`) and checks it is still shown.
 */
import { textOf, type JsonMap } from '@/core/utils/json';
import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { paymentGatewayFacility } from '@/core/platform/payment_gateway/payment_gateway';
import type {
  CheckoutFailure,
  CheckoutSuccess,
} from '@/core/platform/payment_gateway/payment_gateway';
import type { Store } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import { addBooking, fetchMyBookings } from '@/entities/bookings/state/booking_provider';
import { CustomerService } from '@/entities/customer/customer_service';
import { PendingCheckoutStore } from '@/entities/payments/data/pending_checkout_store';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';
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
  type RoadRequest,
} from '@/entities/payments/domain/booking_request_values';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';
import { readCheckoutPayable, sessionUserId } from './checkout_inputs';
import { checkoutOptions } from './checkout_options';
import { consoleRecordOf, handOverToConsole } from './console_hand_over';
import {
  appliedCouponNotifier,
  appliedCouponProvider,
} from '@/entities/offers/state/coupon_providers';
import { newBookingProvider } from '@/entities/booking_draft/state/new_booking_provider';
import { paymentController } from './payment_provider';
import { rememberCreatedBooking } from './place_booking_mutation';
import {
  selectedPreferredTeamNotifier,
  selectedPreferredTeamProvider,
} from '@/entities/vendors/state/preferred_team_providers';
import { openPhoneVerification } from '@/entities/addresses/state/phone_verification_route';

const log = logger('BottomPaymentBar');

/** What the bar does on screen for the roads. */
export interface PaymentBarUi {
  isShown(): boolean;
  setSubmitting(submitting: boolean): void;
  showMessage(message: string, tone: 'error' | 'info', durationMs?: number): void;
  /** Opens the booking form, for details the booking lacks. */
  openBookingForm(): void;
  /** Replaces the summary with the success page. */
  showSuccess(paidOnline: boolean): void;
}

/** The bar's amount and contact phone when the summary gives them; read from state otherwise. */
export interface PaymentBarInputs {
  readonly amount?: number;
  readonly contactNumber?: string;
  /** The amount took the wallet credit; by default the summary's wallet switch says. */
  readonly useWallet?: boolean;
}

interface Draft {
  readonly id: string;
  readonly number: string;
  readonly signature: string;
  readonly booking: JsonMap;
}

const REFETCH_AFTER_MS = 600;
const LONG_MESSAGE_MS = 4_000;

/** A booking on the road, and the values it was made with. */
export interface Prepared {
  readonly userId: string;
  readonly amount: number;
  readonly useWallet: boolean;
  readonly contactNumber: string;
  readonly lines: JsonMap[];
  readonly road: RoadRequest;
  readonly subtotal: number;
}

function bookingIdOf(booking: JsonMap): string {
  return (textOf(booking._id ?? booking.id) ?? '').trim();
}

function bookingNumberOf(booking: JsonMap): string {
  return (textOf(booking.bookingNumber ?? booking.bookingNo) ?? '').trim();
}

export class PaymentBarController {
  /** Pay Online's draft booking, reused while the request is unchanged. */
  private draft: Draft | null = null;
  /** The cash booking made by an earlier try whose confirmation failed. */
  private codDraft: Draft | null = null;
  private gatewayOrderId: string | null = null;
  private inputs: PaymentBarInputs = {};

  constructor(
    private readonly store: Store,
    private readonly ui: PaymentBarUi,
    private readonly service = new CustomerService(),
  ) {}

  /** What the summary hands the bar, when it does. */
  setInputs(inputs: PaymentBarInputs): void {
    this.inputs = inputs;
  }

  /** Makes this bar the receiver of the checkout's results; the returned function ends it. */
  attach(): () => void {
    return paymentGatewayFacility.get().register({
      onSuccess: (result) => void this.handlePaymentSuccess(result),
      onError: (error) => this.handlePaymentError(error),
      onExternalWallet: (name) => this.handleExternalWallet(name),
    });
  }

  private amountNow() {
    const payable = readCheckoutPayable(this.store);
    const given = this.inputs;
    const booking = this.store.get(newBookingProvider);
    return {
      amount: given.amount ?? payable.payable,
      useWallet: given.useWallet ?? payable.walletUsed > 0,
      contactNumber: given.contactNumber ?? booking.phone,
    };
  }

  /** The phone on the account is verified, possibly after the verification page. */
  async ensurePhoneVerified(): Promise<boolean> {
    const user = sessionUserId(this.store) === null ? null : readAuthState(this.store).user;
    if (user?.phoneVerified) return true;
    if (!this.ui.isShown()) return false;
    if (!user) {
      // A guest books after signing in; the verification page is for a signed-in customer.
      this.stop(T.signInFirst);
      return false;
    }
    this.ui.setSubmitting(false);
    const booking = this.store.get(newBookingProvider);
    const number =
      [this.amountNow().contactNumber, booking.phone, user?.phone ?? ''].find(
        (n) => n.trim() !== '',
      ) ?? '';
    return (await openPhoneVerification(number)) === true;
  }

  /**
   * The values of the road's booking, or null when the road stops here (with its message):
   * not signed in, below the minimum order, without date, time or address, or a line without
   * its identifier.
   */
  private prepare(road: CheckoutRoad, stage: string, allowEmpty: boolean): Prepared | null {
    const userId = sessionUserId(this.store);
    const booking = this.store.get(newBookingProvider);
    const { amount, useWallet, contactNumber } = this.amountNow();
    const subtotal = bookingSubtotal(booking);
    const belowMinimum = minimumOrderMessage(subtotal);
    if (userId === null) {
      this.stop(T.signInFirst);
      return null;
    }
    if (belowMinimum) {
      this.stop(belowMinimum);
      return null;
    }
    if (missingBookingDetails(booking)) {
      this.stop(T.detailsMissing);
      this.ui.openBookingForm();
      return null;
    }
    const lines = buildSelectedDesignsPayload(booking, occasionOf(booking), amount);
    if (!validateDesignIds(lines, stage, allowEmpty)) {
      this.stop(road === 'online' ? T.missingDesignId : T.missingDesignIdAtSummary);
      return null;
    }
    const coupon = this.store.get(appliedCouponProvider);
    const team = this.store.get(selectedPreferredTeamProvider);
    const request = bookingRequestFor({
      road,
      details: booking,
      lines,
      amount,
      contactNumber,
      couponCode: coupon?.code ?? null,
      preferredTeamId: team?.vendorId ?? null,
    });
    if (!request) {
      this.stop(T.detailsMissing);
      this.ui.openBookingForm();
      return null;
    }
    return { userId, amount, useWallet, contactNumber, lines, road: request, subtotal };
  }

  /** Ends a road with a message, when the bar is still shown. */
  private stop(message: string | null, tone: 'error' | 'info' = 'error', durationMs?: number) {
    if (!this.ui.isShown()) return;
    this.ui.setSubmitting(false);
    if (message) this.ui.showMessage(message, tone, durationMs);
  }

  /** The booking of the road: the draft made for this very request, else a new one. */
  private async bookingFor(prepared: Prepared, held: Draft | null): Promise<Draft> {
    const signature = requestSignature(prepared.road.request);
    if (held && held.signature === signature) return held;
    const created = await this.service.createBookingApi(prepared.road.request, {
      fullName: prepared.road.fullName,
    });
    const id = bookingIdOf(created.booking);
    if (id === '') throw new Error(T.noBookingId);
    await rememberCreatedBooking(created, prepared.lines);
    return { id, number: bookingNumberOf(created.booking), signature, booking: created.booking };
  }

  // ---- Pay Online ----

  async launchOnlineCheckout(): Promise<void> {
    if (!(await this.ensurePhoneVerified()) || !this.ui.isShown()) return;
    const prepared = this.prepare('online', 'Razorpay Launch Pre-check', false);
    if (!prepared) return;
    this.ui.setSubmitting(true);
    try {
      this.draft = await this.bookingFor(prepared, this.draft);
      const draft = this.draft;
      const order = await this.service.initiateRazorpayOrderApi(draft.id, prepared.useWallet);
      const orderId = textOf(order?.razorpayOrderId) ?? '';
      const keyId = textOf(order?.keyId) ?? '';
      if (!order || orderId === '' || keyId === '') throw new Error(T.noGatewayOrder);
      this.gatewayOrderId = orderId;
      const options = checkoutOptions({
        keyId,
        orderId,
        amount: Math.trunc(Number(order.amount) || 0),
        currency: textOf(order.currency) ?? 'INR',
        contact: prepared.contactNumber,
      });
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
        consoleRecord: consoleRecordOf(this.store, prepared, 'resumed'),
      });
      paymentGatewayFacility.get().open(options);
    } catch (error) {
      log.warn('Razorpay open error', error);
      const own =
        error instanceof Error &&
        ([T.noBookingId, T.noGatewayOrder] as string[]).includes(error.message);
      this.stop(
        own
          ? (error as Error).message
          : NetworkErrorHandler.getCleanErrorMessage(error, T.gatewayUnavailable),
      );
    }
  }

  async handlePaymentSuccess(result: CheckoutSuccess): Promise<void> {
    if (this.ui.isShown()) this.ui.setSubmitting(true);
    if (this.draft && this.gatewayOrderId) {
      await this.settleOwnPayment(this.draft, this.gatewayOrderId, result);
    } else {
      await this.settleResumedPayment(result);
    }
  }

  private async settleOwnPayment(draft: Draft, orderId: string, result: CheckoutSuccess) {
    if (!result.paymentId || !result.signature) {
      await PendingCheckoutStore.clear();
      this.stop(T.confirmationIncomplete, 'info', LONG_MESSAGE_MS);
      return;
    }
    const verified = await this.service.verifyRazorpayPaymentApi(
      orderId,
      result.paymentId,
      result.signature,
      draft.id,
    );
    await PendingCheckoutStore.clear();
    if (!verified) {
      this.stop(T.verificationFailed, 'error', LONG_MESSAGE_MS);
      return;
    }
    // Paid: a later Pay Online on this bar would be a new booking.
    this.draft = null;
    this.gatewayOrderId = null;
    const userId = sessionUserId(this.store);
    if (userId) await fetchMyBookings(userId);
    if (!this.ui.isShown()) return;
    this.ui.setSubmitting(false);
    this.ui.showSuccess(true);
  }

  /**
   * A result for a checkout this bar did not open (the app was restarted mid-checkout): it is
   * verified for the saved checkout's booking; no booking is made here.
   */
  private async settleResumedPayment(result: CheckoutSuccess) {
    const saved = await PendingCheckoutStore.load();
    const orderId = result.orderId || saved?.orderId;
    const verified = await paymentController
      .read(this.store)
      .processPaymentVerification(orderId, result.paymentId, result.signature);
    await PendingCheckoutStore.clear();
    if (!verified) {
      this.stop(T.verificationFailed, 'error', LONG_MESSAGE_MS);
      return;
    }
    if (saved && saved.orderId === orderId) {
      if (saved.consoleRecord) {
        handOverToConsole(this.store, {
          ...saved.consoleRecord,
          specialInstructions: `Online Payment via Razorpay - Payment ID: ${result.paymentId ?? ''}`,
        });
      }
      const { lines, grandTotal, serviceCharge, subtotal, imageUrl } = saved.cache;
      for (const key of [saved.draftId, saved.bookingNumber].filter((k) => k !== '')) {
        void SelectedDesignsCache.cacheBookingData(
          key,
          lines,
          grandTotal,
          serviceCharge,
          subtotal,
          {
            imageUrl,
          },
        );
      }
    }
    const userId = sessionUserId(this.store);
    if (userId) await fetchMyBookings(userId);
    if (!this.ui.isShown()) return;
    this.ui.setSubmitting(false);
    appliedCouponNotifier.read(this.store).remove();
    selectedPreferredTeamNotifier.read(this.store).clear();
    this.ui.showSuccess(true);
  }

  handlePaymentError(error: CheckoutFailure): void {
    void PendingCheckoutStore.clear();
    const message = error.message?.trim() ? error.message : T.paymentStopped;
    this.stop(`${T.paymentStatusPrefix}${message}`, 'info');
  }

  handleExternalWallet(walletName: string): void {
    this.stop(`${T.externalWalletPrefix}${walletName}`, 'info');
  }

  // ---- Cash on delivery ----

  /** The COD button: true when the confirmation dialog may open. */
  async beginCashOnDelivery(): Promise<boolean> {
    return (await this.ensurePhoneVerified()) && this.ui.isShown();
  }

  /** "Confirm Booking" of the dialog. */
  async confirmCashOnDelivery(): Promise<void> {
    this.ui.setSubmitting(true);
    const prepared = this.prepare('cod', 'COD Payment Execution', true);
    if (!prepared) return;
    let booking: Draft;
    try {
      booking = await this.bookingFor(prepared, this.codDraft);
    } catch (error) {
      log.warn('Backend COD booking API call error', error);
      const message =
        error instanceof Error && error.message === T.noBookingId
          ? T.noBookingId
          : NetworkErrorHandler.getCleanErrorMessage(error, T.bookingFailed);
      this.stop(message);
      return;
    }
    // A retry after a failed confirmation confirms this same booking.
    this.codDraft = booking;
    const confirmed = await this.service.createCodPaymentApi(
      booking.id,
      prepared.amount,
      prepared.useWallet,
    );
    if (!confirmed) {
      log.warn(`Error confirming COD payment step for booking ${booking.id}`);
      this.stop(T.codNotConfirmed, 'error', LONG_MESSAGE_MS);
      return;
    }
    this.codDraft = null;
    try {
      addBooking(
        prepared.userId,
        mapJsonToBookingModel({
          ...booking.booking,
          paymentMethod: 'COD',
          paymentStatus: 'cod_pending',
        }),
      );
    } catch (error) {
      log.warn('Error parsing returned booking model', error);
    }
    setTimeout(() => void fetchMyBookings(prepared.userId), REFETCH_AFTER_MS);
    handOverToConsole(this.store, consoleRecordOf(this.store, prepared, 'cod'));
    if (!this.ui.isShown()) return;
    this.ui.setSubmitting(false);
    appliedCouponNotifier.read(this.store).remove();
    selectedPreferredTeamNotifier.read(this.store).clear();
    this.ui.showSuccess(false);
  }
}
