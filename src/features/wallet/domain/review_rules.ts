/** A submitted review as its row shows it, read from the backend's map by key. */
import { isMap, textOf, type JsonMap } from '@/core/utils/json';

import { dateOfBackendTime } from './payment_rules';

export const VERIFIED_TEAM = 'ZarVela Verified Team';

export interface ReviewRow {
  readonly title: string;
  /** Null for a review without a readable rating. */
  readonly stars: string | null;
  readonly serviceDate: string | null;
  readonly comment: string | null;
}

/** The artist's business name, else name; the team fallback when "artist" is no object. */
export function reviewTitle(review: JsonMap): string {
  const artist = review.artist;
  if (!isMap(artist)) return VERIFIED_TEAM;
  return textOf(artist.businessName) ?? textOf(artist.name) ?? VERIFIED_TEAM;
}

/** "4/5 Stars" for 4.9: the whole part, cut. */
export function reviewStars(review: JsonMap): string | null {
  const raw = review.rating;
  const rating =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  return Number.isFinite(rating) ? `${Math.trunc(rating)}/5 Stars` : null;
}

export function reviewRowOf(review: JsonMap): ReviewRow {
  const booking = review.booking;
  const eventDate = isMap(booking) ? (textOf(booking.eventDate) ?? '').trim() : '';
  const comment = textOf(review.comment) ?? '';
  return {
    title: reviewTitle(review),
    stars: reviewStars(review),
    serviceDate: eventDate === '' ? null : `Service Date: ${dateOfBackendTime(eventDate)}`,
    comment: comment === '' ? null : comment,
  };
}
