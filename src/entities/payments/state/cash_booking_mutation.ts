/**
 * Cash on delivery: the booking, then its cash confirmation. The booking is held as soon as it
 * is made, so a retry after a confirmation that did not take (or a press after the summary was
 * left) confirms that booking instead of placing a second.
 */
import { mutationOptions } from '@tanstack/react-query';

import { writeFailureMessage } from '@/core/network/write_refusal';
import type { PressKey } from '@/core/network/press_key';
import type { Store } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import { addBooking, fetchMyBookings } from '@/entities/bookings/state/booking_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';
import {
  LONG_MESSAGE_MS,
  roadMessage,
  type BookingDraft,
  type Prepared,
  type RoadOutcome,
} from '@/entities/payments/domain/checkout_road';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';

import { consoleRecordOf, handOverToConsole } from './console_hand_over';
import { heldBookingFor, PriceAdjustedError, priceOfDraft } from './road_booking';

const log = logger('BottomPaymentBar');

const REFETCH_AFTER_MS = 600;

export interface CashBookingInput {
  readonly prepared: Prepared;
  /** Whether the customer has been told this booking's new price. */
  readonly priceTold: (bookingId: string) => boolean;
  /** The presses the booking and its cash confirmation are sent as. */
  readonly presses?: { readonly booking: PressKey; readonly cash: PressKey };
}

export interface CashBooking {
  readonly draft: BookingDraft;
  /** What is paid in cash, on the backend's figures. */
  readonly amount: number;
}

/** The booking was made but its cash payment not confirmed; `cause` is the refusal, if any. */
export class CashNotConfirmedError extends Error {
  constructor(
    readonly booking: BookingDraft,
    cause?: unknown,
  ) {
    super(T.codNotConfirmed);
    // Set as a field: not every engine the app runs on reads the constructor's `cause` option.
    if (cause !== undefined) this.cause = cause;
  }
}

export function cashBookingMutation(store: Store, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['cashBooking'],
    mutationFn: async ({
      prepared,
      priceTold,
      presses,
    }: CashBookingInput): Promise<CashBooking> => {
      const booking = await heldBookingFor(store, prepared, service, presses?.booking).catch(
        (error: unknown) => {
          log.warn('Backend COD booking API call error', error);
          throw error;
        },
      );
      // A new price stops the road before the cash is confirmed; the next confirmation reuses
      // this booking at that price.
      const price = priceOfDraft(prepared, booking);
      if (price.adjusted && !priceTold(booking.id)) {
        throw new PriceAdjustedError(booking, price.payable);
      }
      const confirmed = await service
        .createCodPaymentApi(booking.id, price.payable, prepared.useWallet, presses?.cash)
        .catch((error: unknown) => {
          log.warn(`COD confirmation of booking ${booking.id} refused`);
          throw new CashNotConfirmedError(booking, error);
        });
      if (!confirmed) {
        log.warn(`Error confirming COD payment step for booking ${booking.id}`);
        throw new CashNotConfirmedError(booking);
      }
      return { draft: booking, amount: price.payable };
    },
    onSuccess: ({ draft: booking, amount }, { prepared }) => {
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
      // The backend's list catches up a moment later; the booking heads it meanwhile.
      setTimeout(() => void fetchMyBookings(prepared.userId), REFETCH_AFTER_MS);
      handOverToConsole(store, consoleRecordOf(store, { ...prepared, amount }, 'cod'));
    },
  });
}

/** What the customer is told when the cash road failed. */
export function cashFailureOutcome(error: unknown): RoadOutcome {
  if (error instanceof PriceAdjustedError)
    return roadMessage(error.message, 'info', LONG_MESSAGE_MS);
  if (error instanceof CashNotConfirmedError) {
    const message =
      error.cause === undefined
        ? T.codNotConfirmed
        : writeFailureMessage(error.cause, { refused: T.codRefused, failed: T.codNotConfirmed });
    return roadMessage(message, 'error', LONG_MESSAGE_MS);
  }
  if (error instanceof Error && error.message === T.noBookingId) return roadMessage(T.noBookingId);
  return roadMessage(
    writeFailureMessage(error, { refused: T.bookingRefused, failed: T.bookingFailed }),
  );
}
