/**
 * Dates from the backend and their labels. An instant (with "Z" or an offset) is shown in the
 * device's time zone; a date or time without a zone is taken as it stands.
 */
import { format } from 'date-fns/format';

export { dateFromEpoch, parseBackendDate, parseIsoDate, toLocalIsoString } from './backend_dates';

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

/** A date in a date-fns pattern ("dd MMM yyyy", "hh:mm a"…), in the device's time zone. */
export function formatDatePattern(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** The local date of `date`, at 00:00. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
