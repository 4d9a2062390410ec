import { parseDayText } from './index.web';

test.each<[string, Date | null]>([
  ['2025-03-05', new Date(2025, 2, 5)],
  ['', null],
  ['05/03/2025', null],
])('the date input value %j reads as %s', (text, day) => {
  expect(parseDayText(text)).toEqual(day);
});
