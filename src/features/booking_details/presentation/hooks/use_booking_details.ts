/**
 * One booking for the booking view, read by the id its location names. It loads at once, every
 * 15 seconds while the booking is still open, and again whenever the device comes back online
 * (the query client refetches shown queries on reconnect).
 */
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { useBookingPage } from '@/entities/bookings/state/booking_page';

export function useBookingDetails(bookingId: string, model?: BookingModel) {
  return useBookingPage(bookingId, model, { poll: true });
}
