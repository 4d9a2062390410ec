/**
 * When a booking takes place, read strictly: a real calendar day ("2027-02-30" is none) or an
 * instant with its zone, a start time of the day ("4:30 PM", "16:30"), not in the past and not
 * beyond a year ahead. A booking whose time cannot be read would escape the 48-hour lock and the
 * late fee, so such input is refused rather than stored.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]([01]\d|2[0-3]):[0-5]\d)$/;

/** The furthest ahead a booking may be (the booking form's calendar offers a year at most). */
export const HORIZON_DAYS = 366;
const DAY_MS = 24 * 60 * 60 * 1000;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= last;
}

/** Minutes after midnight of "4:30 PM" or "16:30"; undefined when the text reads as neither. */
export function minutesOfDay(text: unknown): number | undefined {
  const t = typeof text === 'string' ? text.trim() : '';
  const twelve = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(t);
  if (twelve) {
    const hour = Number(twelve[1]);
    if (hour < 1 || hour > 12 || Number(twelve[2]) > 59) return undefined;
    const pm = twelve[3]!.toUpperCase() === 'PM';
    return ((hour % 12) + (pm ? 12 : 0)) * 60 + Number(twelve[2]);
  }
  const plain = /^(\d{1,2}):(\d{2})$/.exec(t);
  if (plain && Number(plain[1]) < 24 && Number(plain[2]) < 60) {
    return Number(plain[1]) * 60 + Number(plain[2]);
  }
  return undefined;
}

/** Whether the text is a day or an instant this server reads. */
export function isEventDate(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const m = DAY.exec(text) ?? INSTANT.exec(text);
  return m !== null && isCalendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

/**
 * When the event starts (epoch ms): an instant as given, or a calendar day at its start time
 * (midnight without one). NaN when the date is not one this server reads.
 */
export function eventStart(eventDate: unknown, startTime: unknown): number {
  if (!isEventDate(eventDate)) return Number.NaN;
  const text = eventDate as string;
  const day = DAY.exec(text);
  if (!day) return Date.parse(text);
  const minutes = minutesOfDay(startTime) ?? 0;
  return new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Math.floor(minutes / 60),
    minutes % 60,
  ).getTime();
}

export interface BookingTime {
  readonly eventDate?: unknown;
  readonly startTime?: unknown;
  readonly endTime?: unknown;
}

/** The sentence why the booking's time is refused; null when it may be stored. */
export function bookingTimeProblem(t: BookingTime, now = Date.now()): string | null {
  if (!isEventDate(t.eventDate)) return 'Choose a valid date for the booking.';
  // A calendar day needs its start time; an instant carries its own, so one sent must read.
  const start = typeof t.startTime === 'string' ? t.startTime.trim() : '';
  const needsStart = DAY.test(t.eventDate as string) || start !== '';
  if (needsStart && minutesOfDay(start) === undefined) {
    return 'Choose a valid start time for the booking, such as 10:00 AM.';
  }
  const end = typeof t.endTime === 'string' ? t.endTime.trim() : '';
  if (end !== '' && minutesOfDay(end) === undefined) {
    return 'Choose a valid end time for the booking, such as 12:00 PM.';
  }
  const at = eventStart(t.eventDate, t.startTime);
  if (at <= now) return 'The booking date and time have already passed.';
  if (at > now + HORIZON_DAYS * DAY_MS) return 'Bookings can be made up to a year ahead.';
  return null;
}
