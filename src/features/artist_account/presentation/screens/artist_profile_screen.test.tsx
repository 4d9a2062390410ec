/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { localeProvider } from '@/core/localization/locale_provider';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { settle } from '@/core/testing/router_harness';
import { renderAccountRoute } from '@/features/artist_account/testing/render_account_route';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { ArtistProfileScreen } from './artist_profile_screen';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet. The screen and these tests then share the same fake
// session module.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;
let secure: FakeSecureStore;

// Navigation state lives in a module and would outlast a test, so it is reset along with a new
// backend, store and secure store. The sign-in comes after createStore because it writes into that
// store.
beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  secure = new FakeSecureStore();
  // The app code now writes into the very instance the tests hold, which lets them read
  // secure.values directly.
  secureStoreFacility.override(secure);
  signIn(store, customer('artist-1', { role: 'artist' }));
});
afterEach(() => jest.useRealTimers());

/**
 * Call this before openProfile, since the screen loads as it mounts. The record is spread after
 * leadName, so a test could replace the name too.
 */
function profile(record: Record<string, unknown>) {
  backend.onGet('/artist/profile').reply(200, { vendor: { leadName: 'Farah Khan', ...record } });
}

/**
 * The wait after rendering lets the profile request finish, so callers start from the loaded or
 * failed screen. The view is returned for its current path.
 */
async function openProfile() {
  const view = await renderAccountRoute(store, '/artist/profile', {
    'artist/profile': ArtistProfileScreen,
  });
  await settle();
  return view;
}

describe('the profile card', () => {
  // The rows pin the number format and the exact status match: 4 reads 4.0, 4.25 keeps both
  // decimals, and a missing rating or order count reads as zero. Pending with a capital P brings
  // neither pill nor notice.
  test.each([
    [{ status: 'approved', rating: 4, completedOrders: 12 }, '4.0 • 12 Reviews', true, false],
    [{ status: 'pending' }, '0.0 • 0 Reviews', false, true],
    [{ status: 'Pending', rating: 4.25 }, '4.25 • 0 Reviews', false, false],
  ])('%p reads %p (pill %p, notice %p)', async (record, line, pill, notice) => {
    profile(record);
    await openProfile();
    expect(screen.getByTestId('artist-profile-rating')).toHaveTextContent(line);
    // The query form gives null for a missing element where the get form would throw, so one line
    // can check both presence and absence.
    expect(screen.queryByText('Verified Artist') !== null).toBe(pill);
    expect(screen.queryByTestId('pending-approval-notice') !== null).toBe(notice);
  });

  test('a refused studio sees the pending view; another failure its text and a retry', async () => {
    // The answers are used up in order, one for each load: 403 on opening, 500 after the refresh
    // press, 200 after the retry. An extra request would shift the sequence and fail the test.
    backend
      .onGet('/artist/profile')
      .replyOnce(403, {})
      .onGet('/artist/profile')
      .replyOnce(500)
      .onGet('/artist/profile')
      .replyOnce(200, { vendor: { leadName: 'Farah Khan' } });
    await openProfile();
    expect(screen.getByTestId('artist-pending-approval')).toBeTruthy();
    // The refresh button belongs to the bar, not to the switched body, so it can be pressed while
    // the pending view is showing.
    await fireEvent.press(screen.getByTestId('profile-refresh'));
    await settle();
    expect(screen.getByTestId('artist-error-view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    expect(screen.getByText('Farah Khan')).toBeTruthy();
  });
});

describe('the menu', () => {
  test('coming-soon tiles and the helpline only say so; the others open their pages', async () => {
    profile({ status: 'approved' });
    const view = await openProfile();
    await fireEvent.press(screen.getByTestId('profile-menu-myDocumentsMenuTile'));
    await settle(2);
    expect(screen.getByText('My Documents is coming soon')).toBeTruthy();
    // The message alone would not prove that the tile stayed put, so the path is checked as well.
    expect(view.getPathname()).toBe('/artist/profile');
    await fireEvent.press(screen.getByTestId('contact-support'));
    await settle(2);
    expect(screen.getByText('Connecting you to the ZarVela helpline...')).toBeTruthy();
    expect(view.getPathname()).toBe('/artist/profile');
    await fireEvent.press(screen.getByTestId('profile-menu-payoutAndBankDetailsTitle'));
    await settle();
    expect(view.getPathname()).toBe('/artist/bank-details');
  });

  test('sign-out asks first; cancelling keeps the session, confirming ends on the sign-in page', async () => {
    profile({ status: 'approved' });
    const view = await openProfile();
    await fireEvent.press(screen.getByTestId('profile-logout'));
    await fireEvent.press(screen.getByTestId('logout-cancel'));
    await settle(2);
    expect(readAuthState(store).isAuthenticated).toBe(true);
    // Opening the dialog a second time also shows that cancelling left it ready for use.
    await fireEvent.press(screen.getByTestId('profile-logout'));
    await fireEvent.press(screen.getByTestId('logout-confirm'));
    await settle();
    expect(readAuthState(store).isAuthenticated).toBe(false);
    expect(view.getPathname()).toBe('/artist/login');
  });
});

describe('the language sheet', () => {
  test.each([
    ['hi', 'भाषा हिंदी में सेट हो गई है'],
    ['en', 'Language set to English'],
  ])('choosing %p sets and stores it, closes, and confirms for 2 s', async (code, text) => {
    profile({ status: 'approved' });
    // Starting from Hindi makes the English row a real change; otherwise the final value could
    // simply be the one the store began with.
    if (code === 'en') store.set(localeProvider, 'hi');
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-menu-appLanguageMenuTile'));
    await fireEvent.press(screen.getByTestId(`language-option-${code}`));
    await settle(2);
    expect(store.get(localeProvider)).toBe(code);
    // The atom and the stored value are checked apart, because a choice could reach one without
    // the other.
    expect(secure.values.get('app_locale')).toBe(code);
    expect(screen.queryByTestId(`language-option-${code}`)).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    // The short wait above leaves the message on screen; this one is long enough to outlast its
    // two seconds.
    await settle(110);
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the account deletion sheet', () => {
  test('one press deletes once, signs out and says so in red', async () => {
    profile({ status: 'approved' });
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply stays open until the test calls answer, so the second press lands while the first
    // deletion is still running.
    backend.onDelete('/artist/account').reply(() => new Promise((r) => (answer = r)));
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-delete-account'));
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle(2);
    // The handler must have run by now, as it is what puts the real resolver into answer. Called
    // earlier, the empty starting function would run and the request would never finish.
    answer([200, { success: true }]);
    await settle();
    expect(backend.history.delete).toHaveLength(1);
    expect(readAuthState(store).isAuthenticated).toBe(false);
    expect(screen.getByText('Your account has been deleted')).toBeTruthy();
  });

  // A message in the refusal is shown word for word; a refusal without a body falls back to the
  // general text.
  test.each([
    [{ message: 'X' }, 'X'],
    [undefined, 'Failed to delete account'],
  ])('a refusal %p shows %p in the sheet and keeps the session', async (body, text) => {
    profile({ status: 'approved' });
    backend.onDelete('/artist/account').reply(400, body);
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-delete-account'));
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await settle();
    // Searching inside the error box proves that the text is in the sheet and not, say, in a snack
    // bar.
    expect(within(screen.getByTestId('delete-account-error')).getByText(text)).toBeTruthy();
    expect(readAuthState(store).isAuthenticated).toBe(true);
  });
});
