/**
 * The dashboard offers the review sheet by itself for a booking it sees turn completed, once
 * per booking while it is open, and only for the first such booking of one list change.
 */
import type { BookingModel } from '@/entities/bookings/data/booking_model';

import { isServiceCompleted as completed } from '@/entities/bookings/domain/booking_state';

export const promptId = (b: BookingModel) => b.backendId || b.bookingId;

export function reviewPromptFor(
  previous: readonly BookingModel[] | undefined,
  next: readonly BookingModel[],
  prompted: ReadonlySet<string>,
): BookingModel | null {
  if (!previous || previous.length === 0 || next.length === 0) return null;
  for (const booking of next) {
    const id = promptId(booking);
    const before = previous.find(
      (p) => (p.backendId !== '' && p.backendId === id) || p.bookingId === id,
    );
    if (!before) continue;
    if (!completed(before) && completed(booking) && !booking.userReview && !prompted.has(id)) {
      return booking;
    }
  }
  return null;
}
