/** The backend's booking list for the console. */

import { answerList } from '@/core/network/answer_reader';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { asId, isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { BookingRequestModel } from '@/entities/console/data/booking_request_model';

const log = logger('BookingNotifier');

/**
 * GET "/admin/bookings": the records in the backend's order, or null when the answer lists none,
 * which leaves the console's list as it is. A record that cannot be read is skipped and logged;
 * an answer without a list (an empty body, an object with neither "bookings" nor "data" as a
 * list, a page of HTML) is a failure, never an empty list.
 */
export async function fetchAdminBookings(
  http: HttpClient = ApiClient.instance,
): Promise<BookingRequestModel[] | null> {
  const res = await http.get('/admin/bookings');
  const list = answerList(res.data, 'admin bookings', 'bookings', 'data');
  const records: BookingRequestModel[] = [];
  list.forEach((entry: unknown, index: number) => {
    if (!isMap(entry)) {
      log.warn(`Skipping booking #${index}: not an object`);
      return;
    }
    try {
      records.push(BookingRequestModel.fromJson({ ...entry }));
    } catch (error) {
      log.warn(`Skipping booking #${index} id=${asId(entry, '?')}`, error);
    }
  });
  return records.length === 0 ? null : records;
}
