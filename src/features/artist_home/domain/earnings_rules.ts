/** The rows of the artist's transactions: refunds, their dates and amounts. */
import { formatLocalizedDayMonYear } from '@/core/utils/dates';
import type { ArtistTransactionModel } from '@/entities/artist_studio/data/artist_earnings_model';

/** Only "refunded" exactly counts as money returned; every other status was received. */
export function isRefunded(transaction: Pick<ArtistTransactionModel, 'status'>): boolean {
  return transaction.status === 'refunded';
}

/** The date a row shows: completion, else the event, else when it was created. */
export function transactionDate(transaction: ArtistTransactionModel): Date | null {
  return transaction.completedAt ?? transaction.eventDate ?? transaction.createdAt;
}

/**
 * "6 Mar 2026" or "6 मार्च 2026": in the device's time zone (or `timeZone`) for an instant; a
 * time without a zone was parsed as local time and so shows as it stands. "" without a date.
 */
export function localizedTransactionDate(
  date: Date | null,
  languageCode: string,
  timeZone?: string,
): string {
  if (!date) return '';
  return formatLocalizedDayMonYear(date, languageCode, timeZone);
}
