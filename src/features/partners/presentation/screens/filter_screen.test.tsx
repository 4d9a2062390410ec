import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createStore } from 'jotai';

import { datePickerFacility } from '@/core/platform/date_picker/date_picker';
import type { FakeDatePicker } from '@/core/platform/date_picker/fake';
import type { Store } from '@/core/query/root_store';
import { goWithExtra } from '@/core/routes/route_extra';
import { renderWithStore } from '@/core/testing/test_kit';
import { DEFAULT_ARTIST_FILTER } from '@/features/partners/domain/artist_filter';
import { zarVelaFilterNotifier } from '@/features/partners/presentation/state/zarvela_filter_provider';

import { FilterScreen } from './filter_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: jest.fn(() => true), back: jest.fn() },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;
const stored = () => zarVelaFilterNotifier.read(store).state;
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const choose = (name: string) => fireEvent.press(screen.getByLabelText(name));

beforeEach(() => {
  store = createStore();
  jest.mocked(router.back).mockClear();
  jest.mocked(goWithExtra).mockClear();
});

test('opens on "Location" with the current location; "Change City" picks Delhi NCR', async () => {
  await renderWithStore(<FilterScreen />, store);
  expect(screen.getByLabelText('Current Location').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.queryByText('Select City')).toBeNull();
  await choose('Change City');
  expect(screen.getByLabelText('Delhi NCR').props.accessibilityState).toMatchObject({
    checked: true,
  });
});

test('"Apply Filters" stores the working copy, closes and opens the Partners tab', async () => {
  const now = new Date(2025, 0, 31, 9, 0);
  jest.useFakeTimers({ now });
  try {
    await renderWithStore(<FilterScreen />, store);
    await tab('Occasion');
    await choose('Roka');
    await choose('Haldi');
    await tab('Availability');
    await choose('Available Tomorrow');
    await fireEvent.press(screen.getByText('Apply Filters'));
  } finally {
    jest.useRealTimers();
  }
  expect(stored().occasions).toEqual(['Roka', 'Haldi']);
  expect(stored().availability).toBe('Available Tomorrow');
  expect(stored().availabilityDate).toEqual(new Date(2025, 1, 1, 9, 0));
  expect(router.back).toHaveBeenCalled();
  expect(goWithExtra).toHaveBeenCalledWith('/partners');
});

test('"Reset All" then "Cancel" stores nothing; reopening shows what was stored', async () => {
  zarVelaFilterNotifier.read(store).apply({ ...DEFAULT_ARTIST_FILTER, styles: ['Bridal'] });
  const { unmount } = await renderWithStore(<FilterScreen />, store);
  await tab('Mehndi Style');
  await fireEvent.press(screen.getByText('Reset All'));
  expect(screen.getByLabelText('Bridal').props.accessibilityState).toMatchObject({
    checked: false,
  });
  await fireEvent.press(screen.getByText('Cancel'));
  expect(stored().styles).toEqual(['Bridal']);
  expect(router.back).toHaveBeenCalled();
  await unmount();
  await renderWithStore(<FilterScreen />, store);
  await tab('Mehndi Style');
  expect(screen.getByLabelText('Bridal').props.accessibilityState).toMatchObject({
    checked: true,
  });
});

test('"Select Date" asks for a day from today to sixty days on; a dismissed picker sets none', async () => {
  const picker = datePickerFacility.get() as FakeDatePicker;
  await renderWithStore(<FilterScreen />, store);
  await tab('Availability');
  await act(async () => choose('Select Date'));
  expect(picker.requests[0]).toMatchObject({ mode: 'date' });
  const { minimumDate, maximumDate, value } = picker.requests[0];
  expect(value).toEqual(minimumDate);
  expect(Math.round((maximumDate!.getTime() - minimumDate!.getTime()) / 86_400_000)).toBe(60);
  expect(screen.queryByText(/Selected Date:/)).toBeNull();

  picker.answer = new Date(2025, 2, 5);
  await act(async () => choose('Select Date'));
  expect(screen.getByText('Selected Date: 5/3/2025')).toBeTruthy();
});
