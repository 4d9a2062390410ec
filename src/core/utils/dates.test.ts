import {
  dateFromEpoch,
  formatDayMonthTime,
  formatDayMonthYear,
  formatLocalizedDayMonYear,
  parseBackendDate,
  toLocalIsoString,
} from './dates';

describe('dates', () => {
  test.each([
    ['Asia/Kolkata', '5 Mar, 2025'],
    ['UTC', '5 Mar, 2025'],
    ['America/Los_Angeles', '4 Mar, 2025'],
  ])('an instant is labelled in the zone it is shown in (%s)', (zone, label) => {
    const instant = parseBackendDate('2025-03-05T00:00:00.000Z');
    expect(instant && formatDayMonthYear(instant, zone)).toBe(label);
  });

  test('a date without a zone is taken as it stands', () => {
    const date = parseBackendDate('2025-03-05');
    expect(date && formatDayMonthYear(date)).toBe('5 Mar, 2025');
    expect(date && toLocalIsoString(date)).toBe('2025-03-05T00:00:00.000');
  });

  test.each([
    ['en', '5 Dec 2025'],
    ['hi', '5 दिसंबर 2025'],
  ])('the %s day label', (languageCode, label) => {
    expect(formatLocalizedDayMonYear(new Date(2025, 11, 5, 23, 30), languageCode)).toBe(label);
  });

  test('the day label of an instant follows the zone it is shown in', () => {
    const instant = new Date(Date.UTC(2025, 11, 5, 6, 30));
    expect(formatLocalizedDayMonYear(instant, 'hi', 'America/Los_Angeles')).toBe('4 दिसंबर 2025');
  });

  test('epoch numbers above 9,999,999,999 are milliseconds, smaller ones seconds', () => {
    const ms = Date.UTC(2025, 2, 5, 6, 30);
    expect(dateFromEpoch(ms)).toEqual(dateFromEpoch(ms / 1000));
    expect(dateFromEpoch(ms / 1000 + 0.9)).toEqual(new Date(ms));
  });

  test.each([['next week'], [''], [{}], [null]])('%j is no date', (value) => {
    expect(parseBackendDate(value)).toBeNull();
  });

  test('the edit deadline label', () => {
    expect(formatDayMonthTime(new Date(2025, 2, 14, 10, 0))).toBe('14 Mar • 10:00 AM');
  });
});
