/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { rootStore } from '@/core/query/root_store';
import { fakeBackend } from '@/core/testing/test_kit';
import {
  adminAuthProvider,
  builtInAdminProfile,
  setAdminAuthState,
} from '@/entities/console/state/admin_auth_provider';

import { openApp, resetNavigationAndSessions, settle } from './router_kit';

// The real dashboard, for its frame's drawer and log-out, and the real booking details.
jest.unmock('@/features/admin/presentation/screens/admin_dashboard_screen');
jest.unmock('@/features/admin/presentation/screens/booking_details_screen');
const probe = (name: string) => require('./screen_probe').probeScreen(name);
jest.mock('@/features/account/presentation/screens/guest_account_screen', () => ({
  GuestAccountScreen: probe('GuestAccountScreen'),
}));

let backend: ReturnType<typeof fakeBackend>;
beforeEach(async () => {
  // Puts both sessions back to signed out; each test then sets the console session it needs.
  await resetNavigationAndSessions();
  backend = fakeBackend();
  backend.onGet('/admin/bookings').reply(200, { bookings: [] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('logging out of the console leads to the account tab, and console pages to the sign-in', async () => {
  // Set before the app is rendered, so the guard lets the dashboard open instead of sending it to
  // the sign-in.
  await act(() =>
    setAdminAuthState(rootStore, {
      isLoggedIn: true,
      isLoading: false,
      error: null,
      admin: builtInAdminProfile(),
    }),
  );
  const view = await openApp('/admin-dashboard');
  expect(view.getPathname()).toBe('/admin-dashboard');

  // The three presses depend on each other: `getByTestId` throws when the drawer entry or the
  // confirmation is not on screen yet.
  await fireEvent.press(screen.getByTestId('admin-tab-more'));
  await fireEvent.press(screen.getByTestId('drawer-logout'));
  await fireEvent.press(screen.getByTestId('confirm-logout'));
  await settle();
  expect(rootStore.get(adminAuthProvider).isLoggedIn).toBe(false);
  expect(view.getPathname()).toBe('/account');
  expect(screen.getByTestId('screen:GuestAccountScreen')).toBeTruthy();

  // Logging out led to the customer's account tab, but a console page asked for afterwards must
  // lead to the console's own sign-in.
  await act(() => router.push('/admin-bookings'));
  await settle();
  expect(view.getPathname()).toBe('/admin-login');
}, 20_000);

const signInToConsole = () =>
  act(() =>
    setAdminAuthState(rootStore, {
      isLoggedIn: true,
      isLoading: false,
      error: null,
      admin: builtInAdminProfile(),
    }),
  );

test('a console booking opened by its address, signed out, is shown again after the sign-in', async () => {
  // Replaces the hook's empty list with one that holds BK1001, the booking the address asks for.
  backend.reset();
  backend.onGet('/admin/bookings').reply(200, {
    bookings: [{ id: 'BK1001', customerName: 'Riya', status: 'Pending', price: 1500 }],
  });
  const view = await openApp('/admin-booking-details?id=BK1001');
  expect(view.getPathname()).toBe('/admin-login');
  // `next` carries the whole location with its query. Without `id=BK1001` the details page could
  // not tell which booking to show after the sign-in.
  expect(view.getSearchParams()).toEqual({ next: '/admin-booking-details?id=BK1001' });

  // No button is pressed: the change of state alone makes the guard leave the sign-in and follow
  // `next`.
  await signInToConsole();
  await settle();
  expect(view.getPathname()).toBe('/admin-booking-details');
  expect(view.getSearchParams()).toEqual({ id: 'BK1001' });
  // The list arrives asynchronously, so `findByText` waits for it. A probe would print its name
  // and props, never this text alone.
  expect(await screen.findByText('#BK1001')).toBeTruthy();
}, 20_000);
