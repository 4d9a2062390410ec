/** The review sheet's texts and the body of the review it posts. */
import type { BookingModel } from '@/entities/bookings/data/booking_model';

import { reviewRating } from './booking_card_rules';

export interface ReviewBody {
  readonly bookingId: string;
  readonly rating: number;
  readonly comment: string;
}

export function reviewBody(booking: BookingModel, rating: number, comment: string): ReviewBody {
  return {
    bookingId: booking.backendId || booking.bookingId,
    rating,
    comment: comment.trim(),
  };
}

export function reviewedTeamName(booking: BookingModel): string {
  const name = booking.teamName ?? '';
  if (name !== '') return name;
  const label = booking.teamDisplayName;
  if (label !== '' && !label.includes('Waiting')) return label;
  return 'ZarVela Verified Team';
}

/** Shown instead of the sheet when the customer has rated the booking already. */
export function alreadyReviewedMessage(booking: BookingModel): string {
  const rating = reviewRating(booking.userReview);
  return rating === null
    ? 'You rated this team • Thank you!'
    : `You rated this team ★ ${rating.toFixed(1)} • Thank you!`;
}

/** "★ 4.0 / 5.0", or the invitation while no star is chosen. */
export function ratingCaption(rating: number): string {
  return rating > 0 ? `★ ${rating.toFixed(1)} / 5.0` : 'Tap a star to rate';
}
