/** The backend's booking list for the console. */

import { answerList, readEntries } from '@/core/network/answer_reader';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { BookingRequestModel } from '@/entities/console/data/booking_request_model';

/**
 * The records of an answer of "/admin/bookings", in the backend's order, or null when it lists
 * none, which leaves the console's list as it is. A record that cannot be read is skipped and
 * logged; an answer without a list (an empty body, an object with neither "bookings" nor
 * "data" as a list, a page of HTML), or whose records are all unreadable, is a failure.
 */
export function adminBookingsOfAnswer(data: unknown): BookingRequestModel[] | null {
  const list = answerList(data, 'admin bookings', 'bookings', 'data');
  if (list.length === 0) return null;
  return readEntries(list, 'admin booking', (entry) => BookingRequestModel.fromJson({ ...entry }));
}

/** GET "/admin/bookings" (see `adminBookingsOfAnswer`). */
export async function fetchAdminBookings(
  http: HttpClient = ApiClient.instance,
): Promise<BookingRequestModel[] | null> {
  const res = await http.get('/admin/bookings');
  return adminBookingsOfAnswer(res.data);
}
