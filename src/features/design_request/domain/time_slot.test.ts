/*
 * Checks the clock conversion in both directions: sheet text to a 24-hour wheel position, and a
 * position back to padded text with 12-hour parts. Noon, midnight and unreadable text are the edge
 * cases.
 */
import { parseTimeSlot, timeFromWheel, wheelPosition } from './time_slot';

test.each([
  ['07:30 PM', 19, 30],
  ['12:00 PM', 12, 0],
  ['12:15 AM', 0, 15],
  ['', 10, 30],
  ['x:y', 10, 30],
  ['9', 9, 30],
])('the sheet opened at %j starts the wheel at %i:%i', (text, hour24, minute) => {
  expect(wheelPosition(parseTimeSlot(text).time)).toEqual({ hour24, minute });
});

test.each([
  [0, 15, '12:15 AM', 12, 'AM'],
  [12, 5, '12:05 PM', 12, 'PM'],
  [19, 45, '07:45 PM', 7, 'PM'],
])('the wheel at %i:%i reads %j', (hour24, minute, text, hour, period) => {
  expect(timeFromWheel(hour24, minute)).toEqual({ text, time: { hour, minute, period } });
});
