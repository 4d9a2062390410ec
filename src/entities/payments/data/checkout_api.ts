/**
 * The checkout's requests: the booking's creation and its payment (the gateway order and its
 * verification, or cash on delivery). `CustomerService` exposes each of these as its own method.
 */
import type { HttpClient } from '@/core/network/api_client';
import { sendPressed, type PressKey } from '@/core/network/press_key';
import { AppConfig } from '@/core/config/app_config';
import {
  bodyMessage,
  isClientFailure,
  logClientFailure,
  serviceLog,
} from '@/core/network/service_support';
import { isWriteRefusal } from '@/core/network/write_refusal';
import { parseAmount } from '@/core/utils/amount';
import { isMap, textOf, type JsonMap } from '@/core/utils/json';

import { getBookingById } from '@/entities/bookings/data/booking_api';

import {
  assertBookableLines,
  buildBookingPayload,
  type CreateBookingRequest,
} from '@/entities/bookings/data/booking_payload';

export type { CreateBookingRequest } from '@/entities/bookings/data/booking_payload';

/** The booking's amounts as the backend worked them out. */
export interface BookingAmounts {
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly discount: number;
  readonly totalAmount: number;
}

export interface CreatedBooking {
  /** The created booking, carrying the backend's amounts. */
  readonly booking: JsonMap;
  /** Null when the answer gave none (the booking's own figures then stand). */
  readonly amounts: BookingAmounts | null;
  /** The backend replaced figures the device had sent: the customer is to be told the price. */
  readonly priceAdjusted: boolean;
}

export function amountsOf(value: unknown): BookingAmounts | null {
  if (!isMap(value)) return null;
  const subtotal = parseAmount(value.subtotal);
  const serviceCharge = parseAmount(value.serviceCharge);
  const discount = parseAmount(value.discount) ?? 0;
  const totalAmount = parseAmount(value.totalAmount);
  if (subtotal === undefined || serviceCharge === undefined || totalAmount === undefined) {
    return null;
  }
  return { subtotal, serviceCharge, discount, totalAmount };
}

/**
 * POST "/bookings"; the created booking with the backend's amounts, or a failure the checkout
 * can classify. A booking the backend could not price is refused before anything is sent.
 */
export async function createBooking(
  http: HttpClient,
  request: CreateBookingRequest,
  fullName: string | null = null,
  press?: PressKey,
): Promise<CreatedBooking> {
  const body = buildBookingPayload(request, fullName);
  const lines = body.selectedDesigns as JsonMap[];
  assertBookableLines(lines);
  // Only ids and design titles are logged: the body carries the customer's name, phone and venue.
  serviceLog.debug('================== [DEBUG LOG: BOOKING API CALL] ==================');
  serviceLog.debug(`POST ${AppConfig.apiBaseUrl}/bookings with ${lines.length} design lines`);
  lines.forEach((line, i) =>
    serviceLog.debug(
      `  line ${i}: designId=${String(line.designId ?? '-')} title=${String(line.title)}`,
    ),
  );
  let res;
  try {
    res = await sendPressed(press, body, (headers) =>
      http.post('/bookings', body, headers ? { headers } : undefined),
    );
  } catch (error) {
    logClientFailure('createBookingApi', error);
    throw error;
  }
  serviceLog.debug('================== [DEBUG LOG: BOOKING API RESPONSE] ==================');
  const data: unknown = res.data;
  const booking = isMap(data) ? data.booking : undefined;
  serviceLog.debug(
    `status ${res.status}, booking id=${isMap(booking) ? String(booking._id ?? booking.id ?? '-') : '-'}`,
  );
  if (!isMap(booking)) {
    throw new Error(
      bodyMessage(data, { allowEmpty: false }) ?? 'Failed to create booking on backend',
    );
  }
  const amounts = amountsOf(isMap(data) ? data.amounts : undefined);
  return {
    // The backend's figures are the booking's, whatever the device had worked out.
    booking: amounts
      ? { ...booking, ...amounts, quotedPrice: amounts.totalAmount }
      : { ...booking },
    amounts,
    priceAdjusted: isMap(data) && data.priceAdjusted === true,
  };
}

/**
 * The gateway order for a booking, or null when none could be made; a refusal of the request
 * (400–499) is thrown with the server's reason.
 */
export async function initiateRazorpayOrder(
  http: HttpClient,
  bookingId: string,
  useWallet = false,
  press?: PressKey,
): Promise<JsonMap | null> {
  const body = { bookingId, paymentOption: 'full', useWallet };
  let res;
  try {
    res = await sendPressed(press, body, (headers) =>
      http.post('/customer/payments/razorpay/initiate', body, headers ? { headers } : undefined),
    );
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('initiateRazorpayOrderApi', error);
    // A refusal carries the server's reason (a booking paid or closed meanwhile).
    if (isWriteRefusal(error)) throw error;
    return null;
  }
  const data: unknown = res.data;
  if (data === undefined || data === null || data === '') return null;
  if (!isMap(data)) throw new Error('The payment order could not be read.');
  return { ...data };
}

/** Whether the backend holds the booking as paid; false when it cannot be read. */
async function bookingIsPaid(http: HttpClient, bookingId: string): Promise<boolean> {
  try {
    const booking = await getBookingById(http, bookingId);
    return (textOf(booking?.paymentStatus) ?? '').toLowerCase() === 'paid';
  } catch {
    return false;
  }
}

/**
 * True only for the backend's explicit success. A payment is verified once: a conflict (409),
 * as when a verification was answered but its answer was lost, counts as success only when
 * the booking, read again, is paid.
 */
export async function verifyRazorpayPayment(
  http: HttpClient,
  razorpayOrderId: string,
  razorpayPaymentId: string,
  razorpaySignature: string,
  bookingId: string,
  press?: PressKey,
): Promise<boolean> {
  const body = { razorpayOrderId, razorpayPaymentId, razorpaySignature };
  try {
    const res = await sendPressed(press, body, (headers) =>
      http.post('/customer/payments/razorpay/verify', body, headers ? { headers } : undefined),
    );
    return isMap(res.data) && res.data.success === true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('verifyRazorpayPaymentApi', error);
    if (error.response?.status === 409 && bookingId !== '') return bookingIsPaid(http, bookingId);
    return false;
  }
}

/** True when the backend took the cash booking; a refusal (400–499) is thrown with its reason. */
export async function createCodPayment(
  http: HttpClient,
  bookingId: string,
  amount: number,
  useWallet = false,
  press?: PressKey,
): Promise<boolean> {
  const body = { bookingId, amount, useWallet };
  try {
    const res = await sendPressed(press, body, (headers) =>
      http.post('/customer/payments/cod', body, headers ? { headers } : undefined),
    );
    return res.status === 200 || res.status === 201;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('createCodPaymentApi', error);
    // A refusal carries the server's reason (a slot taken, a price changed, a booking closed).
    if (isWriteRefusal(error)) throw error;
    return false;
  }
}
