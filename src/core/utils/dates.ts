/**
 * Dates from the backend and their labels. An instant (with "Z" or an offset) is shown in the
 * device's time zone; a date or time without a zone is taken as it stands.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export const SHORT_MONTHS = [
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

/** Epoch numbers above this are milliseconds, smaller ones seconds. */
const MILLIS_THRESHOLD = 9_999_999_999;

/** An epoch time in seconds or milliseconds (fraction dropped); null when out of range. */
export function dateFromEpoch(value: number): Date | null {
  if (!Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  const date = new Date(whole > MILLIS_THRESHOLD ? whole : whole * 1000);
  return isValid(date) ? date : null;
}

/** An ISO 8601 date or date-time text; null when it does not parse. */
export function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const date = parseISO(trimmed);
  return isValid(date) ? date : null;
}

/** A backend date value: an epoch number or an ISO text; null for anything else. */
export function parseBackendDate(value: unknown): Date | null {
  if (typeof value === 'number') return dateFromEpoch(value);
  if (typeof value === 'string') return parseIsoDate(value);
  return null;
}

/**
 * "5 Mar, 2025" in the device's time zone, or in `timeZone` (an IANA name) when given.
 */
export function formatDayMonthYear(date: Date, timeZone?: string): string {
  if (timeZone === undefined) return format(date, 'd MMM, yyyy');
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return `${part('day')} ${SHORT_MONTHS[part('month') - 1]}, ${part('year')}`;
}

/** "14 Mar • 10:00 AM" */
export function formatDayMonthTime(date: Date): string {
  return `${format(date, 'd MMM')} • ${format(date, 'h:mm a')}`;
}

/** Local date-time without a zone, as the backend's forms expect: "2025-03-12T00:00:00.000". */
export function toLocalIsoString(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
