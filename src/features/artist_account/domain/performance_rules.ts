/** The performance figures: completion rate, rating band and how ratings are written. */
import type { PlainKey } from '@/core/localization/app_localizations_keys';

/** "77.8": completed of total in percent, one decimal, within 0 to 100; "0.0" without orders. */
export function completionRate(completed: number, total: number): string {
  if (total < 1) return '0.0';
  const rate = Math.min(100, Math.max(0, (completed / total) * 100));
  return rate.toFixed(1);
}

export function ratingBand(rating: number): PlainKey {
  if (rating >= 4.5) return 'ratingExcellent';
  if (rating >= 3.5) return 'ratingGood';
  if (rating >= 2.5) return 'ratingAverage';
  return 'ratingNeedsImprovement';
}

/**
 * The shortest text that reads back as the same number, with at least one decimal: 4 gives
 * "4.0", 4.25 "4.25", 13/3 all its digits.
 */
export function ratingText(rating: number): string {
  const text = String(rating);
  return Number.isInteger(rating) ? `${text}.0` : text;
}
