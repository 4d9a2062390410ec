/*
 * Checks the services page from its two entry points, a tap on a card and the search field. The
 * first test follows a tap into the booking draft and on to the mocked navigation; the second
 * types queries and reads which cards are left. Each test starts with a new store and a cleared
 * record of pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';

import { ServicesScreen } from './services_screen';

// The lint exception stands inside the factory, next to the require it covers.
jest.mock('@/core/routes/route_extra', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/core/testing/screen_kit').routeExtraMock(),
);

let store: Store;
beforeEach(() => {
  store = newStore();
  // The mock function is shared by the whole file, so calls recorded in one test would otherwise
  // still be there in the next.
  jest.mocked(pushWithExtra).mockClear();
});

/**
 * The query form returns an empty list when no card is found, where the get form would throw; the
 * empty result is itself tested below.
 */
const names = () => screen.queryAllByTestId('service-card').map((c) => c.props.accessibilityLabel);

// The card is called "Casual Mehndi" but the draft must get "Casual". The complexity filter set
// beforehand shows that choosing a service empties the other filters.
test('a service sets its occasion alone and opens the designs', async () => {
  newBookingNotifier.read(store).updateFilters({
    applyOn: [],
    complexity: ['Heavy'],
    coverage: [],
    elements: [],
    sides: [],
    priceRange: { start: 0, end: 10000 },
    styles: [],
  });
  await renderWithStore(<ServicesScreen />, store);
  expect(names()[0]).toBe('Wedding Mehndi');
  await fireEvent.press(screen.getByLabelText('Casual Mehndi'));
  const state = newBookingNotifier.read(store).state;
  expect(state.occasion).toBe('Casual');
  expect(state.filterOccasions).toEqual(['Casual']);
  expect(state.filterComplexity).toEqual([]);
  expect(pushWithExtra).toHaveBeenCalledWith('/design-style');
});

// "mandala" is not in the name "Baby Shower", so the match must come from its description.
// "birthday " with its trailing space finds nothing, which shows that the query is used as typed,
// and the message quotes it with the space.
test('the search reads descriptions too, untrimmed, and says when nothing fits', async () => {
  await renderWithStore(<ServicesScreen />, store);
  await fireEvent.changeText(screen.getByTestId('services-search'), 'mandala');
  expect(names()).toEqual(['Baby Shower']);
  await fireEvent.changeText(screen.getByTestId('services-search'), 'birthday ');
  expect(names()).toEqual([]);
  expect(screen.getByText('No services found for "birthday "')).toBeTruthy();
});
