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

/** Hindi month names, in the place of the English short ones in Hindi labels. */
export const HINDI_MONTHS = [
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

/** Day, month index (0-11) and year of the date in the device's zone, or in `timeZone`. */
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
 * "5 Mar, 2025" in the device's time zone, or in `timeZone` (an IANA name) when given.
 */
export function formatDayMonthYear(date: Date, timeZone?: string): string {
  const [day, month, year] = dayMonthYear(date, timeZone);
  return `${day} ${SHORT_MONTHS[month]}, ${year}`;
}

/** "5 Mar 2025" (no comma), in the device's time zone or in `timeZone`. */
export function formatDayMonYear(date: Date, timeZone?: string): string {
  const [day, month, year] = dayMonthYear(date, timeZone);
  return `${day} ${SHORT_MONTHS[month]} ${year}`;
}

/** "5 Mar 2025", or "5 मार्च 2025" for Hindi, in the device's time zone or in `timeZone`. */
export function formatLocalizedDayMonYear(
  date: Date,
  languageCode: string,
  timeZone?: string,
): string {
  const [day, month, year] = dayMonthYear(date, timeZone);
  const months = languageCode === 'hi' ? HINDI_MONTHS : SHORT_MONTHS;
  return `${day} ${months[month]} ${year}`;
}

/** "14 Mar • 10:00 AM" */
export function formatDayMonthTime(date: Date): string {
  return `${format(date, 'd MMM')} • ${format(date, 'h:mm a')}`;
}

/** Local date-time without a zone, as the backend's forms expect: "2025-03-12T00:00:00.000". */
export function toLocalIsoString(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A date in a date-fns pattern ("dd MMM yyyy", "hh:mm a"…), in the device's time zone. */
export function formatDatePattern(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** The local date of `date`, at 00:00. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
