/**
 * The checkout's requests: the booking's creation and its payment (the gateway order and its
 * verification, or cash on delivery). `CustomerService` exposes each of these as its own method.
 */
import type { AxiosInstance } from 'axios';

import { AppConfig } from '@/core/config/app_config';
import {
  bodyMessage,
  isClientFailure,
  logClientFailure,
  serviceLog,
} from '@/core/network/service_support';
import { isMap, type JsonMap } from '@/core/utils/json';

import { buildBookingPayload, type CreateBookingRequest } from './booking_payload';

export type { CreateBookingRequest } from './booking_payload';

/** POST "/bookings"; the created booking, or a failure the checkout can classify. */
export async function createBooking(
  http: AxiosInstance,
  request: CreateBookingRequest,
  fullName: string | null = null,
): Promise<JsonMap> {
  const body = buildBookingPayload(request, fullName);
  const lines = body.selectedDesigns as JsonMap[];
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
    res = await http.post('/bookings', body);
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
  if (isMap(booking)) return { ...booking };
  throw new Error(
    bodyMessage(data, { allowEmpty: false }) ?? 'Failed to create booking on backend',
  );
}

/** The gateway order for a booking, or null when none could be made. */
export async function initiateRazorpayOrder(
  http: AxiosInstance,
  bookingId: string,
): Promise<JsonMap | null> {
  let res;
  try {
    res = await http.post('/customer/payments/razorpay/initiate', {
      bookingId,
      paymentOption: 'full',
      useWallet: false,
    });
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('initiateRazorpayOrderApi', error);
    return null;
  }
  const data: unknown = res.data;
  if (data === undefined || data === null || data === '') return null;
  if (!isMap(data)) throw new Error('The payment order could not be read.');
  return { ...data };
}

/** True only for the backend's explicit success. */
export async function verifyRazorpayPayment(
  http: AxiosInstance,
  razorpayOrderId: string,
  razorpayPaymentId: string,
  razorpaySignature: string,
): Promise<boolean> {
  try {
    const res = await http.post('/customer/payments/razorpay/verify', {
      razorpayOrderId,
      razorpayPaymentId,
      razorpaySignature,
    });
    return isMap(res.data) && res.data.success === true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('verifyRazorpayPaymentApi', error);
    return false;
  }
}

export async function createCodPayment(
  http: AxiosInstance,
  bookingId: string,
  amount: number,
): Promise<boolean> {
  try {
    const res = await http.post('/customer/payments/cod', { bookingId, amount, useWallet: false });
    return res.status === 200 || res.status === 201;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('createCodPaymentApi', error);
    return false;
  }
}
