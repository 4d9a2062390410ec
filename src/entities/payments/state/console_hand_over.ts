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
} from '@/entities/console/data/booking_request_model';
import { bookingNotifier } from '@/entities/console/state/console_booking_provider';
import { newBookingProvider } from '@/entities/booking_draft/state/new_booking_provider';
import type { Prepared } from '@/entities/payments/domain/checkout_road';
import { consoleBookingRecord } from '@/entities/payments/domain/console_booking_record';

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
    customerName: prepared.road.fullName,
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
