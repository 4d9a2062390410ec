/**
 * Hands a booking placed here to the console's list of this device, in front of the others.
 * In memory only: nothing is sent.
 */
import { PaymentConfig } from '@/core/config/app_config';
import type { Store } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import {
  BookingRequestModel,
  type BookingRequestFields,
} from '@/features/admin/data/models/booking_request_model';
import { bookingNotifier } from '@/features/admin/presentation/state/booking_provider';
import { newBookingProvider } from '@/features/checkout/presentation/state/new_booking_provider';
import { consoleBookingRecord } from '@/features/payment/domain/console_booking_record';

import type { Prepared } from './payment_bar_controller';

const log = logger('ConsoleHandOver');

/** The console's record of a road's booking, from the booking in progress. */
export function consoleRecordOf(
  store: Store,
  prepared: Prepared,
  road: 'cod' | 'resumed',
): BookingRequestFields {
  const booking = store.get(newBookingProvider);
  const request = prepared.road.request;
  return consoleBookingRecord({
    road,
    now: Date.now(),
    phone: booking.phone,
    contactNumber: prepared.contactNumber,
    occasion: request.occasion,
    designTitle: request.designTitle ?? null,
    eventDate: request.eventDate,
    timeSlot: booking.timeSlot,
    venue: request.venue,
    amount: prepared.amount,
    placeholderPhone: PaymentConfig.placeholderPhone,
    placeholderEmail: PaymentConfig.placeholderEmail,
  });
}

export function handOverToConsole(store: Store, record: BookingRequestFields): void {
  bookingNotifier.read(store).addBooking(new BookingRequestModel(record));
  log.debug(`Console record ${record.id} (${record.paymentStatus})`);
}
