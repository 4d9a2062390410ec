/** The rows of the artist's transactions: refunds, their dates and amounts. */
import type { ArtistTransactionModel } from '@/features/artist_account/data/models/artist_earnings_model';

/** Only "refunded" exactly counts as money returned; every other status was received. */
export function isRefunded(transaction: Pick<ArtistTransactionModel, 'status'>): boolean {
  return transaction.status === 'refunded';
}

/** The date a row shows: completion, else the event, else when it was created. */
export function transactionDate(transaction: ArtistTransactionModel): Date | null {
  return transaction.completedAt ?? transaction.eventDate ?? transaction.createdAt;
}

const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const HINDI_MONTHS = [
  'जनवरी',
  'फरवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
] as const;

function dayMonthYear(date: Date, timeZone?: string): [number, number, number] {
  if (timeZone === undefined) return [date.getDate(), date.getMonth(), date.getFullYear()];
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return [part('day'), part('month') - 1, part('year')];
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
  const [day, month, year] = dayMonthYear(date, timeZone);
  const months = languageCode === 'hi' ? HINDI_MONTHS : ENGLISH_MONTHS;
  return `${day} ${months[month]} ${year}`;
}
