/*
 * Renders the occasion picker against a fresh store with a signed-out session and checks both
 * sides of a choice: which card is marked on screen, and what the booking draft in the store
 * holds. The tests prepare the draft through its notifier before rendering, then read it back
 * after the taps. Navigation is mocked, so opening the designs is seen as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { signOut } from '@/entities/session/testing/fake_auth';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { OccasionScreen } from './occasion_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;
/**
 * A function rather than a constant, because the store is replaced before each test and the draft
 * has to be read again after a tap.
 */
const booking = () => newBookingNotifier.read(store);
/**
 * Collects the labels of the selected radios through their accessibility state, so it checks what
 * a screen reader is told. A list also reveals two cards marked at once.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState.selected)
    .map((r) => r.props.accessibilityLabel);

beforeEach(() => {
  store = newStore();
  signOut(store);
});

describe('OccasionScreen', () => {
  test('a tap sets the occasion and clears the filters; "Book" opens the designs', async () => {
    // A complexity filter is set first; without it, the empty list expected after the tap would
    // prove nothing.
    booking().updateFilters({
      applyOn: [],
      complexity: ['Heavy'],
      coverage: [],
      elements: [],
      sides: [],
      priceRange: { start: 0, end: 5000 },
      styles: [],
    });
    await renderWithStore(<OccasionScreen />, store);
    // No occasion has been chosen yet, so this is the draft's starting value.
    expect(marked()).toEqual(['Wedding']);
    await fireEvent.press(screen.getByText('Festival'));
    expect(marked()).toEqual(['Festival']);
    expect(booking().state.filterOccasions).toEqual(['Festival']);
    expect(booking().state.filterComplexity).toEqual([]);
    await fireEvent.press(screen.getByText('Book'));
    expect(pushWithExtra).toHaveBeenCalledWith('/design-style');
  });

  // The draft can hold an occasion this screen does not offer. The screen then shows no choice
  // instead of falling back to the first card.
  test('an occasion outside the six marks no card', async () => {
    booking().setOccasion('Casual');
    await renderWithStore(<OccasionScreen />, store);
    expect(marked()).toEqual([]);
  });
});
