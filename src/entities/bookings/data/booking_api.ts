/**
 * The customer's requests on the bookings they have: the list, one booking, reviews, cancel,
 * edit and cash confirmation. `CustomerService` exposes each of these as its own method; they
 * live here to keep that class readable.
 */
import type { HttpClient } from '@/core/network/api_client';
import { sendPressed, type PressKey } from '@/core/network/press_key';
import { answerList, answerRecord, readEntries } from '@/core/network/answer_reader';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, type JsonMap } from '@/core/utils/json';
import {
  bodyMessage,
  describeFailure,
  isClientFailure,
  logClientFailure,
  segment,
  serviceLog,
} from '@/core/network/service_support';

function statusOf(error: unknown): number | undefined {
  return isClientFailure(error) ? error.response?.status : undefined;
}

/**
 * The signed-in customer's booking records; none without a stored session token. A refused
 * session, a failed request and an answer that holds no list are failures, never an empty list.
 */
export async function getMyBookings(http: HttpClient): Promise<JsonMap[]> {
  const token = await SecureStorageService.getToken();
  if (!token) return [];
  try {
    const res = await http.get('/bookings/my');
    const data: unknown = res.data;
    const list = Array.isArray(data)
      ? data
      : answerList(data, 'getMyBookingsApi', 'bookings', 'data');
    return readEntries(list, 'getMyBookingsApi', (item) => {
      // An empty record names no booking: shown, it would be one made of defaults.
      if (Object.keys(item).length === 0) throw new TypeError('an empty booking record');
      return { ...item };
    });
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getMyBookingsApi', error);
    else serviceLog.warn(`Unexpected error on getMyBookingsApi: ${describeFailure(error)}`);
    throw error;
  }
}

/** The customer's reviews; a failure when they cannot be read (callers show bookings without). */
export async function getMyReviews(http: HttpClient): Promise<JsonMap[]> {
  try {
    const res = await http.get('/customer/reviews');
    return answerList(res.data, 'getMyReviewsApi', 'reviews')
      .filter(isMap)
      .map((r) => ({ ...r }));
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getMyReviewsApi', error);
    throw error;
  }
}

/**
 * One booking record; null when the backend has no such booking (404). Any other failure, and
 * an answer that holds no booking, is passed on.
 */
export async function getBookingById(http: HttpClient, id: string): Promise<JsonMap | null> {
  try {
    const res = await http.get(`/bookings/${segment(id)}`);
    return {
      ...answerRecord(res.data, 'getBookingByIdApi', ['booking', 'data'], { bodyIsRecord: true }),
    };
  } catch (error) {
    if (isClientFailure(error)) {
      logClientFailure('getBookingByIdApi', error);
      if (statusOf(error) === 404) return null;
    } else {
      serviceLog.warn(`Unexpected error on getBookingByIdApi: ${describeFailure(error)}`);
    }
    throw error;
  }
}

/** True when the backend accepted the cancellation (200 or 204). */
export async function cancelBooking(http: HttpClient, serverId: string): Promise<boolean> {
  try {
    const res = await http.patch(`/bookings/${segment(serverId)}/cancel`);
    return res.status === 200 || res.status === 204;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('cancelBookingApi', error);
    return false;
  }
}

/** Saves the edit; the updated record, or a failure with the backend's message. */
export async function updateBooking(
  http: HttpClient,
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
    throw error;
  }
  const data: unknown = res.data;
  try {
    return {
      ...answerRecord(data, 'updateBookingApi', ['booking', 'data'], { bodyIsRecord: true }),
    };
  } catch {
    throw new Error(
      bodyMessage(data, { allowEmpty: false }) ?? 'Failed to update booking on backend',
    );
  }
}

/** The confirmed booking, or null when the backend did not confirm it. */
export async function confirmCustomerCash(
  http: HttpClient,
  bookingId: string,
  press?: PressKey,
): Promise<JsonMap | null> {
  const path = `/customer/bookings/${segment(bookingId)}/cash/confirm`;
  try {
    const res = await sendPressed(press, path, (headers) =>
      http.post(path, undefined, headers ? { headers } : undefined),
    );
    const data: unknown = res.data;
    if (isMap(data) && data.success === true && isMap(data.booking)) return { ...data.booking };
    return null;
  } catch (error) {
    logClientFailure('confirmCustomerCashApi', error);
    throw error;
  }
}

/**
 * True for a 200 or 201 answer, false when no answer came or the server failed. A refusal (an
 * answer from 400 to 499) is passed on: its reason is the server's, and the sheet shows it.
 */
export async function submitReview(
  http: HttpClient,
  bookingId: string,
  comment: string,
  rating: number,
  press?: PressKey,
): Promise<boolean> {
  const body = { bookingId, rating, comment };
  try {
    const res = await sendPressed(press, body, (headers) =>
      http.post('/customer/reviews', body, headers ? { headers } : undefined),
    );
    return res.status === 200 || res.status === 201;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('submitReviewApi', error);
    const status = error.response?.status ?? 0;
    if (status >= 400 && status < 500) throw error;
    return false;
  }
}
