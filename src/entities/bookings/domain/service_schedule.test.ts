import {
  choiceFromSlot,
  choiceFromWheel,
  dateSheetValues,
  initialTimeSheetChoice,
  storedTime,
} from './service_schedule';

test('the quick dates are 14 days from now + 24 h, and the calendar ends 60 days ahead', () => {
  const now = new Date(2027, 0, 10, 14, 30);
  const { first, last, quickDates } = dateSheetValues(now);
  expect(first).toEqual(new Date(2027, 0, 11, 14, 30));
  expect(last).toEqual(new Date(now.getTime() + 60 * 86_400_000));
  expect(quickDates).toHaveLength(14);
  expect(quickDates[0]).toEqual(first);
  expect(quickDates[13]).toEqual(new Date(2027, 0, 24, 14, 30));
});

test.each([
  [
    { hour: 0, minute: 30 },
    { hour: 12, minute: 30, period: 'AM', label: '12:30 AM' },
    { hour: 0, minute: 30 },
  ],
  [
    { hour: 12, minute: 5 },
    { hour: 12, minute: 5, period: 'PM', label: '12:05 PM' },
    { hour: 12, minute: 5 },
  ],
])('a wheel turn to %j reads %j and stores %j', (wheel, choice, stored) => {
  expect(choiceFromWheel(wheel)).toEqual(choice);
  expect(storedTime(choiceFromWheel(wheel)).time).toEqual(stored);
});

test.each([
  ['08:00 PM', { hour: 20, minute: 0 }],
  ['12:00 PM', { hour: 12, minute: 0 }],
  ['09:00 AM', { hour: 9, minute: 0 }],
])('the chip %s stores %j', (slot, stored) => {
  expect(storedTime(choiceFromSlot(slot))).toEqual({ time: stored, label: slot });
});

test('without a time the sheet starts at 10:00 AM; a stored 12:30 PM reopens as 12, 30, PM', () => {
  expect(initialTimeSheetChoice(null, '')).toEqual({
    hour: 10,
    minute: 0,
    period: 'AM',
    label: '10:00 AM',
  });
  expect(storedTime(initialTimeSheetChoice(null, '')).time).toEqual({ hour: 10, minute: 0 });
  expect(initialTimeSheetChoice({ hour: 12, minute: 30 }, '12:30 PM')).toEqual({
    hour: 12,
    minute: 30,
    period: 'PM',
    label: '12:30 PM',
  });
});
