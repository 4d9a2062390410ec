/*
 * Renders the app bar with a fake auth module and a fresh store, and checks the greeting, the
 * place and the unread badge. The customer is signed in or out before the render, and the
 * notifications reply is registered before it too, so the first render already finds both.
 */
import { screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';

import { HomeAppBar } from './home_app_bar';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;
beforeEach(() => {
  // These two stay real, so work queued on them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  store = newStore();
});
afterEach(() => jest.useRealTimers());

// 04:59 covers the small hours, which still count as evening.
test.each([
  ['09:00', 'Good Morning'],
  ['14:00', 'Good Afternoon'],
  ['04:59', 'Good Evening'],
])('at %s a signed-in customer reads "%s, Priya"', async (time, greeting) => {
  // Without a zone in the string the time is read as local, which is what getHours returns, so the
  // cases hold in any time zone.
  jest.setSystemTime(new Date(`2026-12-26T${time}:00`));
  const mock = fakeBackend();
  mock.onGet('/customer/notifications').reply(200, { notifications: [] });
  signIn(store, customer('u1', { name: '  Priya Sharma  ' }));
  await renderWithStore(<HomeAppBar locationText="Saket, New Delhi" />, store);
  expect(screen.getByTestId('home-greeting')).toHaveTextContent(`${greeting}, Priya👋`);
  expect(screen.getByText('Saket, New Delhi')).toBeTruthy();
});

test('a guest is greeted as "Guest", with no badge', async () => {
  signOut(store);
  await renderWithStore(<HomeAppBar locationText="Select Location" />, store);
  // The clock isn't set here, so only the end of the greeting is checked.
  expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Guest👋$/);
  expect(screen.queryByTestId('home-notifications-badge')).toBeNull();
});

test('twelve unread notifications show 12 on the bell', async () => {
  const mock = fakeBackend();
  mock.onGet('/customer/notifications').reply(200, {
    notifications: Array.from({ length: 12 }, (_, i) => ({ _id: `n${i}`, isRead: false })),
  });
  signIn(store, customer('u1'));
  await renderWithStore(<HomeAppBar locationText="Select Location" />, store);
  // Waits for the badge, since the bell comes through a loader and its count from a request.
  expect(await screen.findByTestId('home-notifications-badge')).toHaveTextContent('12');
});
