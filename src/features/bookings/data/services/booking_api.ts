/**
 * The customer's booking and payment requests. `CustomerService` exposes each of these as its
 * own method; they live here to keep that class readable.
 */
import type { AxiosInstance } from 'axios';

import { AppConfig } from '@/core/config/app_config';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, type JsonMap } from '@/core/utils/json';

import {
  buildBookingPayload,
  type CreateBookingRequest,
} from '@/features/checkout/data/services/booking_payload';
import {
  bodyMessage,
  describeFailure,
  isClientFailure,
  logClientFailure,
  segment,
  serviceLog,
} from '@/core/network/service_support';

export type { CreateBookingRequest } from '@/features/checkout/data/services/booking_payload';

/**
 * Undefined both for errors that are not client failures and for client failures without a
 * response, such as a lost connection.
 */
function statusOf(error: unknown): number | undefined {
  return isClientFailure(error) ? error.response?.status : undefined;
}

/** POST "/bookings"; the created booking, or a failure the checkout can classify. */
export async function createBooking(
  http: AxiosInstance,
  request: CreateBookingRequest,
  fullName: string | null = null,
): Promise<JsonMap> {
  // Built before the request and outside the `try`, so a payload that cannot be built, for example
  // one with a quantity given as text, throws before anything is sent.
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
    // Rethrown unchanged, so the caller keeps the axios error with its response and status.
    throw error;
  }
  serviceLog.debug('================== [DEBUG LOG: BOOKING API RESPONSE] ==================');
  const data: unknown = res.data;
  const booking = isMap(data) ? data.booking : undefined;
  serviceLog.debug(
    `status ${res.status}, booking id=${isMap(booking) ? String(booking._id ?? booking.id ?? '-') : '-'}`,
  );
  // A shallow copy: the caller can set top-level fields without touching the response, but nested
  // objects are still shared.
  if (isMap(booking)) return { ...booking };
  // Reached when the backend answered with a success status but sent no booking record. The
  // backend's own message is preferred and the fixed text is the fallback.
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
    // Only client failures become null; anything else is a programming error and goes on to the
    // caller.
    if (!isClientFailure(error)) throw error;
    logClientFailure('initiateRazorpayOrderApi', error);
    return null;
  }
  const data: unknown = res.data;
  // An empty answer counts as no order, while an answer that has content but is not a record
  // throws on the next line.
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
    // The comparison is strict, so a body with `success` set to 1 or 'true' does not count as a
    // verified payment.
    return isMap(res.data) && res.data.success === true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('verifyRazorpayPaymentApi', error);
    return false;
  }
}

/**
 * Records cash on delivery for a booking. True needs exactly 200 or 201; another 2xx status gives
 * false, as does a client failure, so false does not tell the caller which of the two happened.
 */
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

/** The signed-in customer's booking records; none without a stored session token. */
export async function getMyBookings(http: AxiosInstance): Promise<JsonMap[]> {
  const token = await SecureStorageService.getToken();
  // Returns before any request is made, so a signed-out customer causes no traffic and no error.
  if (!token) return [];
  try {
    const res = await http.get('/bookings/my');
    const data: unknown = res.data;
    // Accepts `bookings`, then `data`, then a bare array. The first array found wins even if it is
    // empty: `bookings: []` beside a filled `data` gives no records, whereas `bookings: null`
    // falls through to `data`.
    const list = isMap(data)
      ? Array.isArray(data.bookings)
        ? data.bookings
        : Array.isArray(data.data)
          ? data.data
          : []
      : Array.isArray(data)
        ? data
        : [];
    // Entries that are not records become empty objects and are then filtered out together with
    // records that were empty to begin with. The list [{ _id: 'a' }, 3] gives one record.
    return list
      .map((item: unknown) => (isMap(item) ? { ...item } : {}))
      .filter((item) => Object.keys(item).length > 0);
  } catch (error) {
    if (isClientFailure(error)) {
      logClientFailure('getMyBookingsApi', error);
      const status = statusOf(error);
      // 401 and 403 read as an empty list; every other failure is rethrown below, so the caller
      // can tell an outage from having no bookings.
      if (status === 401 || status === 403) return [];
    } else {
      serviceLog.warn(`Unexpected error on getMyBookingsApi: ${describeFailure(error)}`);
    }
    throw error;
  }
}

/**
 * The customer's reviews. A missing or null `reviews` gives an empty list, and so does a client
 * failure, whatever its status; this differs from `getMyBookings`, which passes most failures on.
 */
export async function getMyReviews(http: AxiosInstance): Promise<JsonMap[]> {
  try {
    const res = await http.get('/customer/reviews');
    const reviews = isMap(res.data) ? res.data.reviews : undefined;
    if (reviews === undefined || reviews === null) return [];
    if (!Array.isArray(reviews)) throw new TypeError('"reviews" is not a list');
    // Entries that are not records are dropped, the rest are copied one level deep.
    return reviews.filter(isMap).map((r) => ({ ...r }));
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('getMyReviewsApi', error);
    return [];
  }
}

/** One booking record; null on any failure. */
export async function getBookingById(http: AxiosInstance, id: string): Promise<JsonMap | null> {
  try {
    const res = await http.get(`/bookings/${segment(id)}`);
    const data: unknown = res.data;
    if (data === undefined || data === null) return null;
    // The first value that is neither null nor undefined is chosen, so a record sent without a
    // wrapper is taken whole.
    const candidate = isMap(data) ? (data.booking ?? data.data ?? data) : data;
    return isMap(candidate) ? { ...candidate } : null;
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getBookingByIdApi', error);
    else serviceLog.warn(`Unexpected error on getBookingByIdApi: ${describeFailure(error)}`);
    return null;
  }
}

/** True when the backend accepted the cancellation (200 or 204). */
export async function cancelBooking(http: AxiosInstance, serverId: string): Promise<boolean> {
  try {
    const res = await http.patch(`/bookings/${segment(serverId)}/cancel`);
    // Stricter than axios, which lets any 2xx through: a 201 answer gives false.
    return res.status === 200 || res.status === 204;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('cancelBookingApi', error);
    return false;
  }
}

/** Saves the edit; the updated record, or a failure with the backend's message. */
export async function updateBooking(
  http: AxiosInstance,
  serverId: string,
  payload: JsonMap,
): Promise<JsonMap> {
  const path = `/bookings/${segment(serverId)}`;
  // The payload holds notes and addresses, so only its keys are logged.
  serviceLog.debug(`PATCH ${path} keys: ${Object.keys(payload).join(', ')}`);
  let res;
  try {
    res = await http.patch(path, payload);
  } catch (error) {
    logClientFailure('updateBookingApi', error);
    // Rethrown instead of being turned into a result, so a failed save cannot look like a saved
    // one.
    throw error;
  }
  const data: unknown = res.data;
  // `??` skips only null and undefined. A `booking` holding text is therefore chosen over the
  // whole answer, fails the record check and leads to the error below.
  const chosen = isMap(data) ? (data.booking ?? data.data ?? data) : data;
  if (isMap(chosen)) return { ...chosen };
  throw new Error(
    bodyMessage(data, { allowEmpty: false }) ?? 'Failed to update booking on backend',
  );
}

/** The confirmed booking, or null when the backend did not confirm it. */
export async function confirmCustomerCash(
  http: AxiosInstance,
  bookingId: string,
): Promise<JsonMap | null> {
  try {
    const res = await http.post(`/customer/bookings/${segment(bookingId)}/cash/confirm`);
    const data: unknown = res.data;
    // Both the explicit success and a booking record are required; either one alone gives null.
    if (isMap(data) && data.success === true && isMap(data.booking)) return { ...data.booking };
    return null;
  } catch (error) {
    logClientFailure('confirmCustomerCashApi', error);
    // Null means the backend answered without confirming, while a thrown error means the request
    // itself failed. Callers need to handle both.
    throw error;
  }
}

/** True for a 200 or 201 answer. */
export async function submitReview(
  http: AxiosInstance,
  bookingId: string,
  comment: string,
  rating: number,
): Promise<boolean> {
  try {
    // The arguments come as comment, then rating, and are sent by name, so their order matters
    // only to the caller.
    const res = await http.post('/customer/reviews', { bookingId, rating, comment });
    return res.status === 200 || res.status === 201;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('submitReviewApi', error);
    return false;
  }
}
