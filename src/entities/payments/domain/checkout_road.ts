/**
 * The values a checkout road works with: the booking it is about to make, the booking the
 * backend made for it, and how a road ends. Plain values; the roads themselves live in state.
 */
import { textOf, type JsonMap } from '@/core/utils/json';

import type { BookingAmounts } from '@/entities/payments/data/checkout_api';

import type { RoadRequest } from './booking_request_values';

/** The amount and contact phone the summary hands in; read from the booking otherwise. */
export interface PaymentBarInputs {
  readonly amount?: number;
  readonly contactNumber?: string;
  /** The amount took the wallet credit; by default the summary's wallet switch says. */
  readonly useWallet?: boolean;
}

/** A booking on the road, and the values it was made with. */
export interface Prepared {
  readonly userId: string;
  readonly amount: number;
  readonly useWallet: boolean;
  readonly contactNumber: string;
  readonly lines: JsonMap[];
  readonly road: RoadRequest;
  readonly subtotal: number;
  /** The wallet balance the amount was worked out with. */
  readonly walletBalance: number;
}

/** A booking the backend made for a road, and the request it was made for. */
export interface BookingDraft {
  readonly id: string;
  readonly number: string;
  readonly signature: string;
  readonly booking: JsonMap;
  /** The backend's figures for the booking; null when its answer gave none. */
  readonly amounts: BookingAmounts | null;
}

export const LONG_MESSAGE_MS = 4_000;

/** How a road ends for the customer. */
export type RoadOutcome =
  | {
      readonly kind: 'message';
      readonly message: string;
      readonly tone: 'error' | 'info';
      readonly durationMs?: number;
      /** The booking lacks its date, time or address: the form is opened after the message. */
      readonly openForm?: boolean;
    }
  | {
      readonly kind: 'success';
      /** The coupon and the preferred team are used up by this booking. */
      readonly clearChoices: boolean;
    };

export function roadMessage(
  message: string,
  tone: 'error' | 'info' = 'error',
  durationMs?: number,
): RoadOutcome {
  return { kind: 'message', message, tone, durationMs };
}

export function bookingIdOf(booking: JsonMap): string {
  return (textOf(booking._id ?? booking.id) ?? '').trim();
}

export function bookingNumberOf(booking: JsonMap): string {
  return (textOf(booking.bookingNumber ?? booking.bookingNo) ?? '').trim();
}
