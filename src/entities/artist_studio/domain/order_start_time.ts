/**
 * When the visit starts, as the customer chose it. A booking carries its day as "yyyy-MM-dd"
 * and the start apart ("06:00 PM"); the day alone says nothing of the hour, so midnight is
 * never read into it. An older record with a full date-time gives its own time instead.
 */
import { formatDatePattern } from '@/core/utils/dates';
import type { JsonMap } from '@/core/utils/json';
import { formatTwelveHour, parseClockTime } from '@/entities/bookings/domain/time_slots';

const WITH_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

function firstText(order: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = order[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** "06:00 PM"; a start that reads as no clock time stays as written; "" when none is known. */
export function orderStartTime(order: JsonMap, eventDate: Date | null): string {
  const slot = firstText(order, ['startTime', 'start_time', 'timeSlot', 'time']);
  const start = slot.split(' - ')[0]?.trim() ?? '';
  if (start !== '') {
    const clock = parseClockTime(start);
    return clock ? formatTwelveHour(clock) : start;
  }
  const raw = order.eventDate;
  const timed = typeof raw === 'number' || (typeof raw === 'string' && WITH_TIME.test(raw.trim()));
  return timed && eventDate ? formatDatePattern(eventDate, 'hh:mm a') : '';
}
