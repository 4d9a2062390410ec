/** The backend's booking list for the console. */
import type { AxiosInstance } from 'axios';

import { ApiClient } from '@/core/network/api_client';
import { asId, isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { BookingRequestModel } from '@/entities/console/data/booking_request_model';

const log = logger('BookingNotifier');

/**
 * GET "/admin/bookings": the records in the backend's order, or null when the answer brings no
 * records (an empty body or an empty list), which leaves the console's list as it is. A record
 * that cannot be read is skipped and logged; an answer that is not an object throws.
 */
export async function fetchAdminBookings(
  http: AxiosInstance = ApiClient.instance,
): Promise<BookingRequestModel[] | null> {
  const res = await http.get('/admin/bookings');
  const body: unknown = res.data;
  if (body === null || body === undefined || body === '') return null;
  if (!isMap(body)) throw new TypeError('The booking list is not an object');
  const list = Array.isArray(body.bookings)
    ? body.bookings
    : Array.isArray(body.data)
      ? body.data
      : [];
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
