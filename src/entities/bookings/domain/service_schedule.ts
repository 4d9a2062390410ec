/**
 * The booking form's date and time sheets as pure values: the days offered, the calendar's
 * bounds, and the time sheet's hour, minute, period and label.
 */
import {
  DEFAULT_SLOT,
  formatTwelveHour,
  toTwelveHour,
  toTwentyFourHour,
  type ClockTime,
  type DayPeriod,
} from './time_slots';

const DAY_SECONDS = 86_400;
const QUICK_DATE_COUNT = 14;
const LAST_DAY_SECONDS = 60 * DAY_SECONDS;

export interface DateSheetValues {
  /** The first allowed moment: now plus 24 hours. */
  readonly first: Date;
  /** Now plus 60 days. */
  readonly last: Date;
  /** 14 days from `first`, each at `first`'s time of day. */
  readonly quickDates: readonly Date[];
}

export function dateSheetValues(now = new Date()): DateSheetValues {
  const first = new Date(now.getTime() + DAY_SECONDS * 1000);
  const quickDates = Array.from(
    { length: QUICK_DATE_COUNT },
    (_, i) =>
      new Date(
        first.getFullYear(),
        first.getMonth(),
        first.getDate() + i,
        first.getHours(),
        first.getMinutes(),
        first.getSeconds(),
        first.getMilliseconds(),
      ),
  );
  return { first, last: new Date(now.getTime() + LAST_DAY_SECONDS * 1000), quickDates };
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The day at midnight, as the calendar bounds take it. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The time sheet's choice: dial hour 1..12, minute, period and the label on its button. */
export interface TimeSheetChoice {
  readonly hour: number;
  readonly minute: number;
  readonly period: DayPeriod;
  readonly label: string;
}

/** What the sheet opens with for the form's time and label. */
export function initialTimeSheetChoice(selected: ClockTime | null, label: string): TimeSheetChoice {
  const dial = selected ? toTwelveHour(selected) : { hour: 10, minute: 0, period: 'AM' as const };
  return { ...dial, label: label !== '' ? label : DEFAULT_SLOT };
}

/** A popular slot's text split at the blank and the colon ("08:00 PM": 8, 0, PM). */
export function choiceFromSlot(slot: string): TimeSheetChoice {
  const [clock = '', word = 'AM'] = slot.split(' ');
  const [h = '10', m = '0'] = clock.split(':');
  return {
    hour: Number.parseInt(h, 10),
    minute: Number.parseInt(m, 10),
    period: word === 'PM' ? 'PM' : 'AM',
    label: slot,
  };
}

/** A turn of the wheel to a 24-hour time. */
export function choiceFromWheel(time: ClockTime): TimeSheetChoice {
  return { ...toTwelveHour(time), label: formatTwelveHour(time) };
}

/** What the form stores from the sheet's choice: the 24-hour time and the label. */
export function storedTime(choice: TimeSheetChoice): { time: ClockTime; label: string } {
  return { time: toTwentyFourHour(choice), label: choice.label };
}
