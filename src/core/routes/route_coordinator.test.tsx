/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { rootStore } from '@/core/providers/root_store';
import {
  adminAuthProvider,
  initialAdminAuthState,
  type AdminAuthState,
} from '@/features/admin/presentation/providers/admin_auth_provider';
import type { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import { authProvider, type AuthState } from '@/features/auth/presentation/providers/auth_provider';
import { authRefreshListenable } from '@/features/auth/presentation/providers/auth_refresh_listenable';

import { goWithExtra, readExtra } from './route_extra';
import { resetNavigationForTesting } from './app_navigation';
import { requireAuthGuard } from './require_auth_guard';
import { completeRoute, resetRouteResultsForTesting } from './route_result';

jest.mock('@/main', () => ({ startupReady: Promise.resolve() }));
const probe = (name: string) => require('./testing/screen_probe').probeScreen(name);
jest.mock('@/features/auth/presentation/pages/login_screen', () => ({
  LoginScreen: probe('LoginScreen'),
}));
jest.mock('@/features/customer/presentation/pages/product_details_screen', () => ({
  ProductDetailsScreen: probe('ProductDetailsScreen'),
}));
jest.mock('@/features/customer/presentation/pages/guest_account_screen', () => ({
  GuestAccountScreen: probe('GuestAccountScreen'),
}));
jest.mock('@/features/customer/presentation/pages/account_screen', () => ({
  AccountScreen: probe('AccountScreen'),
}));

const signedOut: AuthState = { isLoading: false, isAuthenticated: false, user: null, error: null };
const signedIn = (role: string, isOnboardingComplete = true): AuthState => ({
  isLoading: false,
  isAuthenticated: true,
  user: { id: `u-${role}`, role, isOnboardingComplete } as AuthUserModel,
  error: null,
});

async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function open(url: string, session: AuthState = signedOut) {
  rootStore.set(authProvider.stateAtom, session);
  const view = renderRouter('src/app', { initialUrl: url });
  await settle();
  return view;
}

/** A session change as the session holder makes it: the state, then the refresh signal. */
async function changeSession(session: AuthState) {
  act(() => {
    rootStore.set(authProvider.stateAtom, session);
    authRefreshListenable.notify();
  });
  await settle();
}

beforeEach(async () => {
  resetNavigationForTesting();
  resetRouteResultsForTesting();
  authProvider.invalidate(rootStore);
  adminAuthProvider.invalidate(rootStore);
  await authProvider.notifier(rootStore).initialRestore;
});

afterEach(() => jest.useRealTimers());

describe('the route guard on navigation', () => {
  test.each<[string, string, string, AuthState]>([
    ['a guest', '/wishlist', '/account', signedOut],
    ['a guest', '/admin-bookings', '/admin-login', signedOut],
    ['a customer', '/login', '/customer-home', signedIn('customer')],
    ['a customer', '/team-members', '/customer-home', signedIn('customer')],
    ['an artist in onboarding', '/customer-home', '/artist/onboarding', signedIn('artist', false)],
    ['an onboarded artist', '/artist/onboarding/step1', '/artist-dashboard', signedIn('artist')],
    ['a team member', '/notifications', '/artist-dashboard', signedIn('team_member')],
  ])('%s opening %s lands on %s', async (_who, url, expected, session) => {
    const view = await open(url, session);
    expect(view.getPathname()).toBe(expected);
  });

  test('a guest sent to the account tab sees the guest account', async () => {
    await open('/wishlist');
    expect(screen.getByTestId('screen:GuestAccountScreen')).toBeTruthy();
  });

  test('while the session loads the location stays', async () => {
    const view = await open('/admin-bookings', { ...signedOut, isLoading: true });
    expect(view.getPathname()).toBe('/admin-bookings');
    await changeSession(signedOut);
    expect(view.getPathname()).toBe('/admin-login');
  });
});

describe('the route guard on session changes', () => {
  test('signing out on an account page leads to the account tab', async () => {
    const view = await open('/edit-profile', signedIn('customer'));
    expect(view.getPathname()).toBe('/edit-profile');
    await changeSession(signedOut);
    expect(view.getPathname()).toBe('/account');
    expect(screen.getByTestId('screen:GuestAccountScreen')).toBeTruthy();
  });

  test('the administrator signing in is judged at once', async () => {
    const view = await open('/customer-home', signedIn('customer'));
    const admin = adminAuthProvider.notifier(rootStore) as unknown as { state: AdminAuthState };
    act(() => {
      admin.state = { ...initialAdminAuthState, isLoggedIn: true };
    });
    await settle();
    expect(view.getPathname()).toBe('/admin-dashboard');
  });
});

describe('requireAuthGuard', () => {
  test('a signed-in customer runs the action at once', async () => {
    const view = await open('/product-details', signedIn('Customer '));
    const action = jest.fn();
    let result: boolean | undefined;
    await act(async () => {
      result = await requireAuthGuard(action);
    });
    expect(result).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/product-details');
  });

  test('a guest signs in on the sign-in page, which closes, and the action runs', async () => {
    const view = await open('/product-details');
    const action = jest.fn();
    let result: boolean | undefined;
    let guarded!: Promise<boolean>;
    act(() => {
      guarded = requireAuthGuard(action).then((r) => (result = r));
    });
    await settle();
    expect(view.getPathname()).toBe('/login');
    const key = view.getSearchParams().x as string;
    expect(readExtra(key)).toEqual({ fromAuthGuard: true });
    expect(screen.getByTestId('screen:LoginScreen')).toBeTruthy();

    // The sign-in succeeds: the guard leaves the awaited page to close itself.
    await changeSession(signedIn('customer'));
    expect(view.getPathname()).toBe('/login');
    expect(action).not.toHaveBeenCalled();

    act(() => {
      completeRoute(key, true);
    });
    await settle();
    await act(async () => {
      await guarded;
    });
    expect(result).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/product-details');
  });

  test('a guest who goes back without signing in gets false and no action', async () => {
    const view = await open('/product-details');
    const action = jest.fn();
    let guarded!: Promise<boolean>;
    act(() => {
      guarded = requireAuthGuard(action);
    });
    await settle();
    expect(view.getPathname()).toBe('/login');
    act(() => router.back());
    await settle();
    let result: boolean | undefined;
    await act(async () => {
      result = await guarded;
    });
    expect(result).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/product-details');
  });

  test('a go that drops the sign-in page settles the guard without a result', async () => {
    const view = await open('/product-details');
    const action = jest.fn();
    let guarded!: Promise<boolean>;
    act(() => {
      guarded = requireAuthGuard(action);
    });
    await settle();
    act(() => {
      goWithExtra('/signup');
    });
    await settle();
    expect(view.getPathname()).toBe('/signup');
    let result: boolean | undefined;
    await act(async () => {
      result = await guarded;
    });
    expect(result).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  test('an artist is turned away from the sign-in page and the action does not run', async () => {
    const view = await open('/product-details', signedIn('artist'));
    const action = jest.fn();
    let guarded!: Promise<boolean>;
    act(() => {
      guarded = requireAuthGuard(action);
    });
    await settle();
    expect(view.getPathname()).toBe('/artist-dashboard');
    let result: boolean | undefined;
    await act(async () => {
      result = await guarded;
    });
    expect(result).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});
