import { formatTwelveHour, parseClockTime, toTwelveHour, toTwentyFourHour } from './time_slots';

test.each([
  ['10:30 AM', { hour: 10, minute: 30 }],
  ['9:05 pm', { hour: 21, minute: 5 }],
  ['12:15 AM', { hour: 0, minute: 15 }],
  ['12:00 PM', { hour: 12, minute: 0 }],
  ['14:30', { hour: 14, minute: 30 }],
  ['7 PM', null],
  ['13:00 PM', null],
  ['', null],
])('%j reads as %j', (text, time) => {
  expect(parseClockTime(text)).toEqual(time);
});

test.each([
  [{ hour: 0, minute: 15 }, { hour: 12, minute: 15, period: 'AM' }, '12:15 AM'],
  [{ hour: 12, minute: 0 }, { hour: 12, minute: 0, period: 'PM' }, '12:00 PM'],
  [{ hour: 14, minute: 30 }, { hour: 2, minute: 30, period: 'PM' }, '02:30 PM'],
  [{ hour: 9, minute: 5 }, { hour: 9, minute: 5, period: 'AM' }, '09:05 AM'],
])('%j is %j on the 12-hour clock (%s) and back', (clock, twelve, text) => {
  expect(toTwelveHour(clock)).toEqual(twelve);
  expect(toTwentyFourHour(toTwelveHour(clock))).toEqual(clock);
  expect(formatTwelveHour(clock)).toBe(text);
});
