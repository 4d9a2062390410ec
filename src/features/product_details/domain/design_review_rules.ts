/**
 * A design's reviews as its map carries them: the count, the rating, each review as a card and
 * the filter chips. Only what the records say is shown: no rating, star, share or "verified"
 * mark is made up for a review that does not carry it.
 */
import { format } from 'date-fns/format';

import { parseIsoDate } from '@/core/utils/dates';
import { isMap } from '@/core/utils/json';
import { firstText, textOf, type DesignMap } from '@/entities/designs/domain/design_map';

export const REVIEW_FILTERS = ['All', '5 Star', '4 Star', 'With Photos'] as const;
export type ReviewFilter = (typeof REVIEW_FILTERS)[number];

export interface ReviewRecord {
  readonly name: string;
  readonly date: string;
  /** Stars given; null when the review carries none. */
  readonly rating: number | null;
  readonly comment: string;
  readonly verified: boolean;
  readonly photos: readonly string[];
}

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function reviewList(design: DesignMap): unknown[] {
  return Array.isArray(design.reviews) ? design.reviews : [];
}

/** The number announced: "reviewsCount", else the number of reviews carried. */
export function reviewCount(design: DesignMap): number {
  const given = numberOf(design.reviewsCount);
  return given !== null ? Math.trunc(given) : reviewList(design).length;
}

export function hasReviews(design: DesignMap): boolean {
  return reviewCount(design) >= 1 || reviewList(design).length > 0;
}

/** "4.0" for 4, "4.75" for 4.75: at least one decimal place, never rounded. */
export function formatRating(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** A local calendar day for an instant; a date without a zone as it stands. */
function reviewDate(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return 'Recently';
  const hasZone = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(text);
  const parsed = hasZone ? parseIsoDate(text) : null;
  if (parsed) return format(parsed, 'yyyy-MM-dd');
  const day = text.split('T')[0] ?? '';
  return day === '' ? 'Recently' : day;
}

function photoList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((p): p is string => typeof p === 'string' && p.trim() !== '');
}

/** A review as its card shows it, whether the map was written by the app or by the backend. */
export function toReviewRecord(review: DesignMap): ReviewRecord {
  const user = isMap(review.user) ? review.user : undefined;
  const verified = review.verified === true || review.isVerified === true;
  const name =
    firstText(review, 'name') || firstText(user, 'name') || firstText(review, 'userName');
  return {
    name: name.trim() !== '' ? name : verified ? 'Verified Customer' : 'Customer',
    date: typeof review.date === 'string' ? review.date : reviewDate(review.createdAt),
    rating: numberOf(review.rating),
    comment: firstText(review, 'comment', 'review', 'text'),
    verified,
    photos: photoList(review.photos ?? review.images),
  };
}

export function reviewRecordsOf(design: DesignMap): ReviewRecord[] {
  return reviewList(design).filter(isMap).map(toReviewRecord);
}

/**
 * The design's rating: its own "rating" when above 0, else the average of its reviews'
 * ratings; null when neither says anything.
 */
export function designRating(design: DesignMap, records: readonly ReviewRecord[]): number | null {
  const own = numberOf(design.rating);
  if (own !== null && own > 0) return own;
  const rated = records.map((r) => r.rating).filter((r): r is number => r !== null);
  if (rated.length === 0) return null;
  return Math.round((rated.reduce((a, b) => a + b, 0) / rated.length) * 10) / 10;
}

export function passesReviewFilter(record: ReviewRecord, filter: ReviewFilter): boolean {
  switch (filter) {
    case 'All':
      return true;
    case '5 Star':
      return record.rating === 5;
    case '4 Star':
      return record.rating !== null && record.rating >= 4 && record.rating < 5;
    case 'With Photos':
      return record.photos.length > 0;
  }
}

/** Whole stars of a rating: 4.9 gives 4; none below 1. */
export function wholeStars(rating: number | null): number {
  if (rating === null || rating < 1) return 0;
  return Math.min(5, Math.floor(rating));
}

/** For 5 down to 1 stars, the share of rated reviews with that many whole stars. */
export function ratingShares(records: readonly ReviewRecord[]): number[] {
  const stars = records.map((r) => wholeStars(r.rating)).filter((s) => s > 0);
  return [5, 4, 3, 2, 1].map((n) =>
    stars.length === 0 ? 0 : stars.filter((s) => s === n).length / stars.length,
  );
}

/** The summary's count line: "verified" only when every review says so. */
export function ratingsCountLabel(records: readonly ReviewRecord[]): string {
  const all = records.length;
  const verified = records.filter((r) => r.verified).length;
  return all > 0 && verified === all ? `${all} verified ratings` : `${all} ratings`;
}
