/**
 * Reading the time labels of bookings ("10:30 AM", "7 PM", "10 AM - 1 PM", "As scheduled")
 * and the day-month-year labels ("5 Mar, 2025") back into local dates.
 */
import { SHORT_MONTHS } from '@/core/utils/dates';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const DEFAULT_TIME: TimeOfDay = { hour: 10, minute: 0 };

function strictInt(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/**
 * The start of a time label. Hours and minutes are not bounded: a value past 23 or 59 rolls
 * over when combined with a date. "." counts as a separator too, so "10.30 AM" is 10:30.
 */
export function parseTimeString(text: string): TimeOfDay {
  const upper = text.trim().toUpperCase();
  if (upper === '' || upper === 'AS SCHEDULED') return DEFAULT_TIME;
  let part = upper;
  if (part.includes('-')) part = part.slice(0, part.indexOf('-'));
  else if (part.includes('TO')) part = part.slice(0, part.indexOf('TO'));
  part = part.trim();
  const pm = part.includes('PM');
  const am = part.includes('AM');
  const pieces = part
    .replace(/\./g, ':')
    .replace(/[^0-9:]/g, '')
    .split(':');
  let hour = strictInt(pieces[0]) ?? DEFAULT_TIME.hour;
  const minute = pieces.length > 1 ? (strictInt(pieces[1]) ?? 0) : 0;
  if (pm && hour < 12) hour += 12;
  if (am && hour === 12) hour = 0;
  return { hour, minute };
}

/** The local date-time with the date's calendar day and the time's hour and minute. */
export function combineDateAndTime(date: Date, time: string): Date {
  const { hour, minute } = parseTimeString(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0, 0);
}

/**
 * A "day month year" label split at single spaces: the day (15 when unreadable), the month as
 * a name beginning with "Jan".."Dec" or a number 1..12 (August when neither), the year (this
 * year when unreadable). Fewer than three parts gives null. A day past the month's end rolls
 * into the next month.
 */
export function parseDateLabel(label: string, now = new Date()): Date | null {
  const parts = label.split(' ');
  if (parts.length < 3) return null;
  const day = strictInt(parts[0]) ?? 15;
  const monthText = parts[1].replace(/,$/, '');
  let month = SHORT_MONTHS.findIndex((m) => monthText.toLowerCase().startsWith(m.toLowerCase()));
  if (month < 0) {
    const numeric = strictInt(monthText);
    month = numeric !== null && numeric >= 1 && numeric <= 12 ? numeric - 1 : 7;
  }
  const year = strictInt(parts[2]) ?? now.getFullYear();
  const date = new Date(year, month, day);
  return Number.isNaN(date.getTime()) ? null : date;
}
