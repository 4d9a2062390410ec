/**
 * One booking for the booking view, read by the id its location names. It loads at once, every
 * 15 seconds while the booking can still change and the view is the screen shown, and again
 * whenever the device comes back online (the query client refetches shown queries on reconnect).
 */
import { useIsFocused } from 'expo-router';

import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { useBookingPage } from '@/entities/bookings/state/booking_page';

export function useBookingDetails(bookingId: string, model?: BookingModel) {
  return useBookingPage(bookingId, model, { poll: useIsFocused() });
}
