/*
 * Checks the recent searches of the search screen: what is shown, what is stored in the fake
 * preferences and which route a submit opens. A test seeds the preferences if it needs to, calls
 * `show` and then acts as the customer would. Stored lists are awaited, because they may be
 * written after the press or submit has returned.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { preferencesFacility } from '@/core/platform/preferences/preferences';
import type { FakePreferences } from '@/core/platform/preferences/fake';
import { pushWithExtra } from '@/core/routes/route_extra';
import { renderWithStore } from '@/core/testing/test_kit';

import { SearchScreen } from './search_screen';

jest.mock('@/core/routes/route_extra', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/core/testing/screen_kit').routeExtraMock(),
);

const KEY = 'zarvela_recent_searches_list';
const prefs = () => preferencesFacility.get() as FakePreferences;
const recent = () => within(screen.getByTestId('recent-searches'));

/**
 * The empty `act` lets pending work, such as reading the stored list, settle before a test looks
 * at the section.
 */
async function show() {
  await renderWithStore(<SearchScreen />, createStore());
  await act(async () => {});
}

async function submit(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
  await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
}

beforeEach(() => jest.mocked(pushWithExtra).mockClear());

// Seven is the six defaults plus the new search at the front; the spaces around it are trimmed
// before it is stored and put in the route.
test('with nothing stored the six defaults show; a first search stores seven and opens it', async () => {
  await show();
  expect(recent().getAllByTestId('recent-search')).toHaveLength(6);
  expect(recent().getByText('Bridal Mehndi')).toBeTruthy();
  await submit('  bridal back hand ');
  expect(pushWithExtra).toHaveBeenCalledWith('/search?q=bridal%20back%20hand');
  await waitFor(() => expect(prefs().values.get(KEY)).toHaveLength(7));
  expect((prefs().values.get(KEY) as string[])[0]).toBe('bridal back hand');
});

test('the stored list replaces the defaults; a repeat moves to the front; blanks do nothing', async () => {
  prefs().values.set(KEY, ['Haldi', 'Teej']);
  await show();
  expect(recent().queryByText('Bridal Mehndi')).toBeNull();
  await fireEvent.press(recent().getByText('Teej'));
  await waitFor(() => expect(prefs().values.get(KEY)).toEqual(['Teej', 'Haldi']));
  // The press on "Teej" made the one call counted below; a blank submit must not add a second.
  await submit('   ');
  expect(pushWithExtra).toHaveBeenCalledTimes(1);
});

// An empty list is stored rather than the key removed, since a key with no value would bring the
// defaults back.
test('"Clear All" stores an empty list and hides the section', async () => {
  await show();
  await fireEvent.press(screen.getByText('Clear All'));
  expect(screen.queryByText('Recent Searches')).toBeNull();
  await waitFor(() => expect(prefs().values.get(KEY)).toEqual([]));
});

test('removing one entry stores the rest', async () => {
  await show();
  await fireEvent.press(screen.getByLabelText('Remove Wedding from recent searches'));
  await waitFor(() => expect(prefs().values.get(KEY)).toHaveLength(5));
  expect(recent().queryByText('Wedding')).toBeNull();
});
