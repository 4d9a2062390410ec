import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AdminConfig } from '@/core/config/app_config';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { navigateTo } from '@/core/routes/app_navigation';
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { pushWithExtra } from '@/core/routes/route_extra';
import type { Store } from '@/core/query/root_store';
import { ConsoleColors } from '@/core/theme/app_colors';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { adminAuthProvider } from '@/entities/console/state/admin_auth_provider';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import {
  authProvider,
  initialAuthState,
  readAuthState,
  useAuthState,
} from '@/entities/session/state/auth_provider';
import { CART_PREFS_KEY } from '@/entities/cart/state/cart_provider';

import { GuestAccountPage } from '../widgets/guest_account_page';
import { AccountScreen } from './account_screen';
import { GuestAccountScreen } from './guest_account_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));
jest.mock('@/core/routes/route_extra', () => ({
  ...jest.requireActual('@/core/routes/route_extra'),
  pushWithExtra: jest.fn(() => true),
}));
jest.mock('@/entities/app_update/data/installed_package', () => ({
  readInstalledPackage: jest.fn(async () => ({ versionName: '2.3.1', buildNumber: '7' })),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;

beforeEach(() => {
  store = createStore();
  const backend = fakeBackend();
  // The server's cart is not known, so the stored lines stand.
  backend.onGet('/customer/cart').reply(503);
  backend.onAny().reply(200, {});
  signOut(store);
  jest.clearAllMocks();
});

describe('which page the account tab shows', () => {
  test.each<[string, string, () => void]>([
    [
      'a customer whose role has blanks and capitals',
      'account-hub',
      () => signIn(store, customer('u1', { role: ' Customer ' })),
    ],
    ['an artist', 'guest-account', () => signIn(store, customer('u2', { role: 'artist' }))],
    ['nobody', 'guest-account', () => signOut(store)],
    // A reloaded web page, drawn before the stored session is read back.
    ['a session still read back', 'page-pending', () => store.set(authProvider, initialAuthState)],
  ])('%s gets %p', async (_name, page, session) => {
    session();
    await renderWithStore(<AccountScreen />, store);
    await act(() => flushAsync());
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  test('signing in while the guest page is shown turns it into the hub', async () => {
    await renderWithStore(<AccountScreen />, store);
    await act(() => flushAsync());
    await act(() => signIn(store, customer('u1')));
    expect(screen.getByTestId('account-hub')).toBeTruthy();
  });
});

describe('the hub', () => {
  test('a cart of three lines shows 3 on Cart; tiles without a count show no badge', async () => {
    const line = (id: string) => ({ id, sideDesigns: {} });
    await preferencesFacility
      .get()
      .setString(CART_PREFS_KEY, JSON.stringify([line('a'), line('b'), line('c')]));
    signIn(store, customer('u1'));
    await renderWithStore(<AccountScreen />, store);
    await waitFor(() => expect(screen.getByTestId('badge-Cart')).toHaveTextContent('3'));
    expect(screen.queryByTestId('badge-Bookings')).toBeNull();
    expect(screen.queryByTestId('badge-Wallet')).toBeNull();
    await fireEvent.press(screen.getByTestId('quick-action-Wallet'));
    expect(pushWithExtra).toHaveBeenCalledWith('/wallet');
  });

  test('"Log Out" asks first; Cancel keeps the session, Log Out ends on the customer home', async () => {
    signIn(store, customer('u1'));
    // As the account route does: another screen once the session changes.
    function AccountRoute() {
      return isSignedInCustomer(useAuthState()) ? <AccountScreen /> : <GuestAccountScreen />;
    }
    await renderWithStore(<AccountRoute />, store);
    await act(() => flushAsync());
    await fireEvent.press(screen.getByTestId('account-logout'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(readAuthState(store).isAuthenticated).toBe(true);
    await fireEvent.press(screen.getByTestId('account-logout'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-account-logout')));
    expect(readAuthState(store).isAuthenticated).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith('/customer-home', 'go');
  });

  test('"Rate ZarVela" only shows the coming-soon dialog', async () => {
    signIn(store, customer('u1'));
    await renderWithStore(<AccountScreen />, store);
    await act(() => flushAsync());
    await fireEvent.press(screen.getByText('Rate ZarVela'));
    expect(screen.getByText(/Rating will be available after the official launch/)).toBeTruthy();
    expect(pushWithExtra).not.toHaveBeenCalled();
  });
});

describe('the hidden console entry on the guest page', () => {
  async function renderGuest() {
    let now = 0;
    await renderWithStore(<GuestAccountPage clock={() => now} />, store);
    const tapAfter = async (gap: number) => {
      now += gap;
      await fireEvent.press(screen.getByTestId('guest-version-tile'));
    };
    const dialogShown = () => screen.queryByText('Enter Admin PIN') !== null;
    return { tapAfter, dialogShown };
  }

  test('shows "v" and the installed version name without the build', async () => {
    await renderGuest();
    await waitFor(() => expect(screen.getByText('v2.3.1')).toBeTruthy());
  });

  test('seven taps at most 2 s apart open the PIN dialog; six do not; a tap outside keeps it', async () => {
    const { tapAfter, dialogShown } = await renderGuest();
    await act(() => flushAsync());
    await tapAfter(0);
    for (let i = 0; i < 5; i++) await tapAfter(2000);
    expect(dialogShown()).toBe(false);
    await tapAfter(2000);
    expect(dialogShown()).toBe(true);
    await fireEvent.press(screen.getByLabelText('Close modal'));
    expect(dialogShown()).toBe(true);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown()).toBe(false);
    // The next tap starts a new series: six more open nothing.
    for (let i = 0; i < 6; i++) await tapAfter(100);
    expect(dialogShown()).toBe(false);
    expect(pushWithExtra).not.toHaveBeenCalled();
  });

  test('a wrong PIN empties the boxes and says so; the right one opens the sign-in', async () => {
    const { tapAfter } = await renderGuest();
    await act(() => flushAsync());
    for (let i = 0; i < 7; i++) await tapAfter(100);
    const box = (i: number) => screen.getByTestId(`admin-pin-${i}`);
    const wrong = AdminConfig.accessPin === '0000' ? '1111' : '0000';
    // The last box alone does not start the check.
    await fireEvent.changeText(box(3), wrong[3]);
    expect(screen.queryByText('Incorrect PIN. Access Denied.')).toBeNull();
    for (const i of [0, 1, 2]) await fireEvent.changeText(box(i), wrong[i]);
    await fireEvent.changeText(box(3), '');
    await fireEvent.changeText(box(3), wrong[3]);
    expect(screen.getByText('Incorrect PIN. Access Denied.')).toBeTruthy();
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
    expect(box(0)).toHaveStyle({ borderColor: ConsoleColors.gold });
    for (const [i, d] of AdminConfig.accessPin.split('').entries()) {
      await fireEvent.changeText(box(i), d);
    }
    expect(screen.queryByText('Enter Admin PIN')).toBeNull();
    expect(pushWithExtra).toHaveBeenCalledWith('/admin-login');
    expect(store.get(adminAuthProvider).isLoggedIn).toBe(false);
  });
});
