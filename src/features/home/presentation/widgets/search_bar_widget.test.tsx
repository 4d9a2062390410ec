/*
 * Drives the search bar under Jest's fake timers, so its letter-by-letter hint and its delayed
 * navigation can be checked to the millisecond. A new store is made for every test and rendered
 * with the widget, and the two route modules are replaced by mocks, so a navigation shows up as a
 * recorded call. One test skips rendering and feeds a state straight to the tick function, which
 * spares it from running through the whole cycle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { pushForResult } from '@/core/routes/route_result';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { SEARCH_HINTS, SearchBarWidget, typingTick, TYPING_START } from './search_bar_widget';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// The widget's own push to the search page goes through this module, so the mock lets the tests
// read the path.
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;
// Fake timers are in place before a test renders, because the widget starts its first timeout on
// mounting and a real one would not obey the clock moves below.
beforeEach(() => {
  jest.useFakeTimers();
  store = newStore();
  jest.mocked(pushWithExtra).mockClear();
  // The reset drops recorded calls and any earlier behaviour, so a result has to be given again;
  // undefined stands for a login page that closed without one.
  jest.mocked(pushForResult).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The hint element has the string as its sole child, so its children prop is the visible text.
 */
const hint = () => screen.getByTestId('search-bar-hint').props.children;
/**
 * Ticks that fire while the clock moves set React state, and act lets those renders finish before
 * the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Thirteen letters at 250 ms each make 3250 ms. The next tick, 250 ms later, turns to deleting
// without changing the text, and the first letter goes 3000 + 120 ms after it: 250 + 3120 = 3370
// ms.
test('"Bridal Mehndi" is typed out by 3.25 s, and its last letter goes 3.37 s after that', async () => {
  await renderWithStore(<SearchBarWidget />, store);
  await advance(3249);
  expect(hint()).toBe('Bridal Mehnd');
  await advance(1);
  expect(hint()).toBe('Bridal Mehndi');
  await advance(3369);
  expect(hint()).toBe('Bridal Mehndi');
  await advance(1);
  expect(hint()).toBe('Bridal Mehnd');
});

// Starts from the last hint, already erased: index 6 of 7 gives (6 + 1) % 7 = 0, with empty text
// and typing on, which equals the start state.
test('after the last hint the cycle comes back to the first', () => {
  let state = { index: SEARCH_HINTS.length - 1, shown: '', deleting: true };
  state = typingTick(state).next;
  expect(state).toEqual(TYPING_START);
});

test('a tap opens the search page; the camera asks a guest to sign in first', async () => {
  signOut(store);
  await renderWithStore(<SearchBarWidget />, store);
  await fireEvent.press(screen.getByTestId('home-search-bar'));
  // The push waits for the 100 ms press animation, so nothing has been called right after the tap.
  expect(pushWithExtra).not.toHaveBeenCalled();
  await advance(100);
  expect(pushWithExtra).toHaveBeenCalledWith('/search');
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('Book by Image'));
  });
  expect(pushForResult).toHaveBeenCalledWith('/login', { fromAuthGuard: true });
  // The count is still the one from the search tap: the login request gave undefined, so the guest
  // was taken no further.
  expect(pushWithExtra).toHaveBeenCalledTimes(1);

  signIn(store, customer('u1'));
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('Book by Image'));
  });
  expect(pushWithExtra).toHaveBeenLastCalledWith('/design-style?tab=1');
});
