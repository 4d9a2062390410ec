/** The time sheet's clock: "hh:mm AM" texts, the 12-hour parts and the 24-hour wheel. */
export type DayPeriod = 'AM' | 'PM';

export interface ClockTime {
  /** 1 to 12. */
  readonly hour: number;
  readonly minute: number;
  readonly period: string;
}

export const POPULAR_TIME_SLOTS = [
  '08:00 AM',
  '09:00 AM',
  '10:00 AM',
  '10:30 AM',
  '11:00 AM',
  '12:00 PM',
  '01:00 PM',
  '02:00 PM',
  '03:00 PM',
  '04:00 PM',
  '05:00 PM',
  '06:00 PM',
  '07:00 PM',
  '07:30 PM',
] as const;

const FALLBACK_TEXT = '10:30 AM';

function intOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The sheet's starting text and clock: an empty text starts at 10:30 AM. */
export function parseTimeSlot(given: string): { text: string; time: ClockTime } {
  const text = given === '' ? FALLBACK_TEXT : given;
  const pieces = text.split(' ');
  const clock = pieces[0]!.split(':');
  return {
    text,
    time: {
      hour: intOf(clock[0]) ?? 10,
      minute: clock.length > 1 ? (intOf(clock[1]) ?? 30) : 30,
      period: pieces.length > 1 ? pieces[1]! : 'AM',
    },
  };
}

/** The wheel's 24-hour position: PM adds 12 below 12, and 12 AM is midnight. */
export function wheelPosition(time: ClockTime): { hour24: number; minute: number } {
  let hour24 = time.hour;
  if (time.period === 'PM' && hour24 < 12) hour24 += 12;
  if (time.period === 'AM' && hour24 === 12) hour24 = 0;
  return { hour24, minute: time.minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The text and clock of a wheel position: 00:15 is "12:15 AM", 12:05 is "12:05 PM". */
export function timeFromWheel(hour24: number, minute: number): { text: string; time: ClockTime } {
  const hour = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const period: DayPeriod = hour24 < 12 ? 'AM' : 'PM';
  return { text: `${two(hour)}:${two(minute)} ${period}`, time: { hour, minute, period } };
}
