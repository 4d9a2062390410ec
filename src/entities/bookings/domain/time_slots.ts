/**
 * Service times as the booking screens offer and read them: the popular slots, "10:30 AM"
 * (12-hour) and "14:30" (24-hour) texts, and the conversions between the two clocks.
 */

/** A time of day on the 24-hour clock. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

export type DayPeriod = 'AM' | 'PM';

/** A time of day as a 12-hour wheel holds it: hour 1..12. */
export interface TwelveHourTime {
  readonly hour: number;
  readonly minute: number;
  readonly period: DayPeriod;
}

export const DEFAULT_SLOT = '10:00 AM';

export const POPULAR_TIME_SLOTS = [
  '09:00 AM',
  '10:00 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
  '08:00 PM',
] as const;

const TWELVE_HOUR = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})$/;

/** "10:30 AM" (hours 0..12), else "14:30" (hours 0..23); null when neither reads. */
export function parseClockTime(text: string): ClockTime | null {
  const trimmed = text.trim();
  const twelve = TWELVE_HOUR.exec(trimmed);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour > 12 || minute > 59) return null;
    const pm = twelve[3]!.toUpperCase() === 'PM';
    return { hour: (hour % 12) + (pm ? 12 : 0), minute };
  }
  const plain = TWENTY_FOUR_HOUR.exec(trimmed);
  if (plain) {
    const hour = Number(plain[1]);
    const minute = Number(plain[2]);
    return hour > 23 || minute > 59 ? null : { hour, minute };
  }
  return null;
}

/** Midnight and noon are 12. */
export function toTwelveHour({ hour, minute }: ClockTime): TwelveHourTime {
  const h = hour % 12;
  return { hour: h === 0 ? 12 : h, minute, period: hour >= 12 ? 'PM' : 'AM' };
}

export function toTwentyFourHour({ hour, minute, period }: TwelveHourTime): ClockTime {
  if (period === 'PM' && hour < 12) return { hour: hour + 12, minute };
  if (period === 'AM' && hour === 12) return { hour: 0, minute };
  return { hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "02:30 PM" */
export function formatTwelveHour(time: ClockTime): string {
  const t = toTwelveHour(time);
  return `${two(t.hour)}:${two(t.minute)} ${t.period}`;
}
