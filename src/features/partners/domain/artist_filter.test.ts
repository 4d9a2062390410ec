import {
  DEFAULT_ARTIST_FILTER,
  selectableDays,
  selectedDateLabel,
  toggledValue,
  withAvailability,
  withLocationType,
} from './artist_filter';

test('"Change City" starts at Delhi NCR; "Current Location" forgets the city', () => {
  const city = withLocationType(DEFAULT_ARTIST_FILTER, 'Change City');
  expect(city.city).toBe('Delhi NCR');
  const back = withLocationType({ ...city, city: 'Noida' }, 'Current Location');
  expect(back.city).toBeNull();
  expect(withLocationType(back, 'Change City').city).toBe('Delhi NCR');
});

test('ticks keep their order; unticking removes', () => {
  expect(toggledValue(toggledValue([], 'Roka'), 'Haldi')).toEqual(['Roka', 'Haldi']);
  expect(toggledValue(['Roka', 'Haldi'], 'Roka')).toEqual(['Haldi']);
});

test('availability: today is now, tomorrow 24 hours on (into the next month), a date is picked', () => {
  const now = new Date(2025, 0, 31, 18, 30);
  expect(withAvailability(DEFAULT_ARTIST_FILTER, 'Available Today', now).availabilityDate).toBe(
    now,
  );
  const tomorrow = withAvailability(DEFAULT_ARTIST_FILTER, 'Available Tomorrow', now);
  expect(tomorrow.availabilityDate).toEqual(new Date(2025, 1, 1, 18, 30));
  const select = withAvailability(tomorrow, 'Select Date', now);
  expect(select).toMatchObject({
    availability: 'Select Date',
    availabilityDate: tomorrow.availabilityDate,
  });
  expect(selectableDays(now)).toEqual({ first: new Date(2025, 0, 31), last: new Date(2025, 3, 1) });
  expect(selectedDateLabel(new Date(2025, 2, 5))).toBe('5/3/2025');
});
