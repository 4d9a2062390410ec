import { dialogStart, timeDialogResult } from './time_dialog_result';

const at = (h: number, m: number) => new Date(2026, 4, 10, h, m);

test.each([
  ['set in the morning', 'set', at(9, 5), { hour: 9, minute: 5 }],
  ['set after noon', 'set', at(14, 30), { hour: 14, minute: 30 }],
  ['set at midnight', 'set', at(0, 0), { hour: 0, minute: 0 }],
  ['dismissed', 'dismissed', at(14, 30), null],
  ['the neutral button', 'neutralButtonPressed', at(14, 30), null],
  ['set without a time', 'set', undefined, null],
  ['set with an invalid time', 'set', new Date(NaN), null],
] as const)('%s', (_case, type, date, expected) => {
  expect(timeDialogResult({ type }, date)).toEqual(expected);
});

test('the dialog starts today at the given time, on the minute', () => {
  const start = dialogStart({ hour: 19, minute: 45 }, new Date(2026, 4, 10, 8, 12, 33, 400));
  expect(start).toEqual(new Date(2026, 4, 10, 19, 45, 0, 0));
});
