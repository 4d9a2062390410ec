/*
 * Renders the filter screen against a fresh store and checks what it leaves in the booking in
 * progress. Each test starts from filters such as a search would set, works the screen by role,
 * label or test id, then reads the booking back through the notifier. Together they show that
 * edits stay in the screen until Apply Filters, while Cancel and Close drop them. The mocked route
 * result shows what the screen tells its opener: true after Apply, false after leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { signOut } from '@/entities/session/testing/fake_auth';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { DesignFilterScreen } from './design_filter_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const { completion } = jest.requireMock('@/core/routes/route_result') as {
  /**
   * One object shared by all the tests in the file, which is why beforeEach sets its flag and
   * clears its calls again.
   */
  completion: { isAwaited: boolean; complete: jest.Mock };
};

let store: Store;
/**
 * A function rather than a constant, because beforeEach replaces the store: each call reads the
 * notifier of the current one.
 */
const booking = () => newBookingNotifier.read(store);

beforeEach(() => {
  // Fake time holds the category skeleton on screen until openCategory moves the clock on.
  jest.useFakeTimers();
  store = newStore();
  signOut(store);
  completion.isAwaited = true;
  // Forgets earlier calls; otherwise a true or false reported in one test could satisfy the
  // expectation of the next.
  completion.complete.mockClear();
  // As a search for "bridal back hand" leaves them.
  booking().setFilterOccasions(['Bridal']);
  // The entries differ on purpose: "Back Hand" is an option under Side, while the first test
  // expects the same words under coverage to be carried through and "x" under applyOn to be gone
  // after Apply.
  booking().updateFilters({
    applyOn: ['x'],
    complexity: [],
    coverage: ['Back Hand'],
    elements: [],
    sides: ['Back Hand'],
    priceRange: { start: 0, end: 10000 },
    styles: [],
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Opens a category and waits for its options. The skeleton must show first; the 150 ms then pass
 * inside act so that the resulting state change is rendered before the caller looks for
 * checkboxes.
 */
async function openCategory(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  expect(screen.getByTestId('filter-category-skeleton')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

/**
 * Returns one tick state per checkbox with that label, in screen order, since a label can stand in
 * more than one group. It throws when there is none.
 */
const checked = (label: string) =>
  screen.getAllByRole('checkbox', { name: label }).map((c) => c.props.accessibilityState.checked);

test('shows only known options ticked and writes unknown entries back on apply', async () => {
  await renderWithStore(<DesignFilterScreen />, store);
  expect(checked('Wedding')).toEqual([false]);
  await openCategory('Side');
  expect(checked('Back Hand')).toEqual([true]);
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Feet / Leg' }));
  await openCategory('Mehndi Style');
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Arabic' }));
  await fireEvent.press(screen.getByText('Apply Filters'));

  const state = booking().state;
  // The newly ticked side comes after the stored one; toEqual checks the order as well.
  expect(state.filterSides).toEqual(['Back Hand', 'Feet / Leg']);
  expect(state.filterStyles).toEqual(['Arabic']);
  // This category was never opened, yet its stored entry survives Apply.
  expect(state.filterCoverage).toEqual(['Back Hand']);
  expect(state.filterApplyOn).toEqual([]);
  expect(state.occasion).toBe('Bridal');
  expect(state.filterOccasions).toEqual(['Bridal']);
  expect(completion.complete).toHaveBeenCalledWith(true);
});

test('the price heading follows the thumbs and Apply stores the range', async () => {
  await renderWithStore(<DesignFilterScreen />, store);
  await openCategory('Price Range');
  expect(screen.getByText('Price Range: ₹0 - ₹10000')).toBeTruthy();
  const start = screen.getByTestId('price-thumb-start');
  const end = screen.getByTestId('price-thumb-end');
  // Three steps up take the start from 0 to 1500, so a step is 500. Eight steps down below take
  // the end from 10000 to 6000.
  for (let i = 0; i < 3; i++)
    await fireEvent(start, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  for (let i = 0; i < 8; i++)
    await fireEvent(end, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(screen.getByText('Price Range: ₹1500 - ₹6000')).toBeTruthy();
  await fireEvent.press(screen.getByText('Apply Filters'));
  expect(booking().state.filterPriceRange).toEqual({ start: 1500, end: 6000 });
});

test.each(['Cancel', 'Close'])('%s after Reset All stores nothing', async (way) => {
  // Kept to compare by identity: toBe demands the very same state object, so even a write of equal
  // values that built a new object would fail.
  const before = booking().state;
  await renderWithStore(<DesignFilterScreen />, store);
  await fireEvent.press(screen.getByText('Reset All'));
  await openCategory('Side');
  expect(checked('Back Hand')).toEqual([false]);
  if (way === 'Cancel') await fireEvent.press(screen.getByText('Cancel'));
  else await fireEvent.press(screen.getByLabelText('Close'));
  expect(booking().state).toBe(before);
  expect(completion.complete).toHaveBeenCalledWith(false);
});

test('"Lotus" stands in two groups as one entry', async () => {
  await renderWithStore(<DesignFilterScreen />, store);
  await openCategory('Design Element');
  await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Lotus' })[0]!);
  expect(checked('Lotus')).toEqual([true, true]);
  // Pressing the second copy unticks both, so the two checkboxes share one entry. The third press
  // ticks it again, and Apply must store "Lotus" once, not once per group.
  await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Lotus' })[1]!);
  expect(checked('Lotus')).toEqual([false, false]);
  await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Lotus' })[1]!);
  await fireEvent.press(screen.getByText('Apply Filters'));
  expect(booking().state.filterElements).toEqual(['Lotus']);
});

test('with no occasion ticked the occasion filter empties and the occasion stays', async () => {
  await renderWithStore(<DesignFilterScreen />, store);
  await fireEvent.press(screen.getByText('Reset All'));
  await fireEvent.press(screen.getByText('Apply Filters'));
  expect(booking().state.filterOccasions).toEqual([]);
  // Reads "Wedding" here, while the first test, which applies with "Bridal" still in the filter,
  // ends with the occasion "Bridal". An empty occasion filter must not blank the booking's
  // occasion.
  expect(booking().state.occasion).toBe('Wedding');
});
