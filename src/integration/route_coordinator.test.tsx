/*
 * Checks how the app moves when a session allows or forbids a page, and how a page opened for an
 * answer gives it back. The tests render the whole route table with probes for screens, put
 * session states straight into the shared store, let the router settle and then compare the path.
 * An awaited page is tied to its waiting promise by a key in the `x` search parameter, which the
 * tests read from the location and pass to `completeRoute`. Sign-ins are therefore played in two
 * steps, first the session change and then the closing of the page.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { rootStore } from '@/core/query/root_store';
import {
  initialAdminAuthState,
  setAdminAuthState,
} from '@/entities/console/state/admin_auth_provider';
import { authProvider, type AuthState } from '@/entities/session/state/auth_provider';
import { authRefreshListenable } from '@/core/routes/auth_refresh_listenable';

import { goWithExtra, readExtra } from '@/core/routes/route_extra';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import {
  completeRoute,
  pushForResult,
  resetRouteResultsForTesting,
} from '@/core/routes/route_result';
import { openApp, settle, signedIn, signedOut } from './router_kit';

/**
 * Signed out unless told otherwise; `openApp` without a session would leave the stored one as it
 * is.
 */
const open = (url: string, session: AuthState = signedOut) => openApp(url, session);

/** A session change as the session holder makes it: the state, then the refresh signal. */
async function changeSession(session: AuthState) {
  // The state goes first, because the signal makes the guard judge at once and it would otherwise
  // still read the old session.
  await act(() => {
    rootStore.set(authProvider, session);
    authRefreshListenable.notify();
  });
  await settle();
}

/** Starts the guard inside `act`, as a tap would; `answer` settles once the guard decides. */
async function startGuard(action: () => void): Promise<{ answer: Promise<boolean> }> {
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // wait for it, so `await startGuard(...)` would hang until a sign-in that the test has not
  // played yet.
  let answer!: Promise<boolean>;
  await act(() => {
    answer = requireAuthGuard(action);
  });
  return { answer };
}

/** The guard's answer, awaited inside `act`. */
async function answerOf(guarded: { answer: Promise<boolean> }): Promise<boolean | undefined> {
  let result: boolean | undefined;
  // What follows the guard's decision may render again, so the wait happens inside `act`; the
  // result leaves through a variable.
  await act(async () => {
    result = await guarded.answer;
  });
  return result;
}

beforeEach(() => resetRouteResultsForTesting());

describe('the route guard on navigation', () => {
  // Each row gives who, the address opened, the address reached and the session.
  // `signedIn('artist', false)` has its onboarding unfinished, so /customer-home leads to
  // /artist/onboarding. With it finished, the onboarding steps themselves lead to the dashboard.
  test.each<[string, string, string, AuthState]>([
    ['a guest', '/wishlist', '/account', signedOut],
    ['a guest', '/admin-bookings', '/admin-login', signedOut],
    ['a customer', '/login', '/customer-home', signedIn('customer')],
    ['a customer', '/team-members', '/customer-home', signedIn('customer')],
    ['an artist in onboarding', '/customer-home', '/artist/onboarding', signedIn('artist', false)],
    ['an onboarded artist', '/artist/onboarding/step1', '/artist/dashboard', signedIn('artist')],
    ['a team member', '/notifications', '/artist/dashboard', signedIn('team_member')],
  ])('%s opening %s lands on %s', async (_who, url, expected, session) => {
    const view = await open(url, session);
    expect(view.getPathname()).toBe(expected);
  });

  test('a guest sent to the account tab sees the guest account', async () => {
    await open('/wishlist');
    expect(screen.getByTestId('screen:GuestAccountScreen')).toBeTruthy();
  });

  test('while the session loads the location stays', async () => {
    // No user is signed in yet, but `isLoading` holds the guard back. The next change differs only
    // in that flag, and the same address then leads to the sign-in.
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
    // No refresh signal is sent here, unlike in `changeSession`: the guard must hear the console's
    // state by itself. The customer stays signed in, and the administrator's session still decides
    // the page.
    await act(() => {
      setAdminAuthState(rootStore, { ...initialAdminAuthState, isLoggedIn: true });
    });
    await settle();
    expect(view.getPathname()).toBe('/admin-dashboard');
  });
});

describe('requireAuthGuard', () => {
  test('a signed-in customer runs the action at once', async () => {
    // The capital and the trailing space are deliberate: the role must be matched without regard
    // to either, or this customer would be sent to the sign-in page.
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
    const guarded = await startGuard(action);
    await settle();
    expect(view.getPathname()).toBe('/login');
    const key = view.getSearchParams().x as string;
    // The address carries only the key; the value itself is looked up by it.
    expect(readExtra(key)).toEqual({ fromAuthGuard: true });
    expect(screen.getByTestId('screen:LoginScreen')).toBeTruthy();

    // The sign-in succeeds: the guard leaves the awaited page to close itself.
    await changeSession(signedIn('customer'));
    // A customer who opens /login plainly is sent to /customer-home, as the table above shows. A
    // page that someone awaits is spared, because a redirect would drop it before it could give
    // its result.
    expect(view.getPathname()).toBe('/login');
    expect(action).not.toHaveBeenCalled();

    // Plays the part of the real sign-in page, which closes itself with `true`; that value lets
    // the guard run the action.
    await act(() => {
      completeRoute(key, true);
    });
    await settle();
    expect(await answerOf(guarded)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/product-details');
  });

  test('a guest who goes back without signing in gets false and no action', async () => {
    const view = await open('/product-details');
    const action = jest.fn();
    const guarded = await startGuard(action);
    await settle();
    expect(view.getPathname()).toBe('/login');
    // Leaves the page without completing it, so the guard gets no result and must answer false.
    await act(() => router.back());
    await settle();
    expect(await answerOf(guarded)).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/product-details');
  });

  test('a go that drops the sign-in page settles the guard without a result', async () => {
    const view = await open('/product-details');
    const action = jest.fn();
    const guarded = await startGuard(action);
    await settle();
    await act(() => {
      // This move replaces the sign-in page and does not close it with a result. The promise must
      // settle all the same, or the guard's caller would wait forever.
      goWithExtra('/signup');
    });
    await settle();
    expect(view.getPathname()).toBe('/signup');
    expect(await answerOf(guarded)).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  test('an artist is turned away from the sign-in page and the action does not run', async () => {
    const view = await open('/product-details', signedIn('artist'));
    const action = jest.fn();
    // Being signed in is not enough, as the action is meant for customers. The guard opens the
    // sign-in page, the route guard turns the artist away to the dashboard, and the dropped page
    // settles the answer as false.
    const guarded = await startGuard(action);
    await settle();
    expect(view.getPathname()).toBe('/artist/dashboard');
    expect(await answerOf(guarded)).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('pushForResult', () => {
  /** Opens the sign-in page for a result, heard both at once and by the promise. */
  async function openForResult() {
    const view = await open('/product-details');
    const heard: unknown[] = [];
    const order: string[] = [];
    let answer!: Promise<unknown>;
    await act(() => {
      answer = pushForResult('/login', undefined, {
        onResult: (result) => {
          heard.push(result);
          // Notes the path at the moment of the call, which shows whether the page was still open
          // when the opener heard the result.
          order.push(`heard on ${view.getPathname()}`);
        },
      });
      // Attached before anything can complete the page, so `order` records the true sequence of
      // the callback and the promise.
      void answer.then(() => order.push('settled'));
    });
    await settle();
    expect(view.getPathname()).toBe('/login');
    return { view, heard, order, answer, key: view.getSearchParams().x as string };
  }

  test('the opener hears the result as the page closes, before the promise settles', async () => {
    const opened = await openForResult();
    await act(() => {
      // The second call with the same key must do nothing: `heard` ends with one entry, and no
      // further page is closed.
      completeRoute(opened.key, true);
      completeRoute(opened.key, true);
    });
    await settle();
    expect(await opened.answer).toBe(true);
    // Once, while the page was still shown, and ahead of the promise.
    expect(opened.heard).toEqual([true]);
    expect(opened.order).toEqual(['heard on /login', 'settled']);
    expect(opened.view.getPathname()).toBe('/product-details');
  });

  test('the system back reaches only the promise', async () => {
    const opened = await openForResult();
    await act(() => router.back());
    await settle();
    // The promise settles with undefined and `onResult` stays silent, so an opener that must
    // notice a cancelled page has to await the promise.
    expect(await opened.answer).toBeUndefined();
    expect(opened.heard).toEqual([]);
  });
});
