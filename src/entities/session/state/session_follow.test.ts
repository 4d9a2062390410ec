import MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { ApiClient } from '@/core/network/api_client';
import { SESSION_CHANGED_MESSAGE } from '@/core/network/session_rejection';
import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import type { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import type { FakeSessionSignal } from '@/core/platform/session_signal/fake';
import { sessionSignalFacility } from '@/core/platform/session_signal/session_signal';
import { draftWritesSettled, ownedRecordText } from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { userScopedAtom } from '@/core/query/user_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { realApiClient } from '@/core/testing/real_api_client';
import { flushAsync } from '@/core/testing/test_kit';
import { customer } from '@/entities/session/testing/fake_auth';

import { authNotifier, authProvider, type AuthState } from './auth_provider';
import { homePageFor, pageAfterFollowing, startSessionFollow } from './session_follow';
import { SESSION_ENDED_MESSAGE, startSessionRejectionPrompt } from './session_rejection_prompt';
import { startSessionScope } from './session_scope';

jest.mock('@/core/routes/app_navigation', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('@/core/routes/require_auth_guard', () => ({
  requireAuthGuard: jest.fn(async () => false),
}));
jest.mock('@/core/widgets/app_snackbar', () => ({ showErrorSnackBar: jest.fn() }));

const booking = userScopedAtom('', 'testBookingInProgress');
const DRAFT_KEY = 'zarvela_booking_draft_v1';

let mock: MockAdapter;
let secure: FakeSecureStore;
let signal: FakeSessionSignal;
let store: Store;
let stops: (() => void)[] = [];

beforeEach(() => {
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
  secure = secureStoreFacility.get() as FakeSecureStore;
  signal = sessionSignalFacility.get() as FakeSessionSignal;
  store = createStore();
  jest.spyOn(PushNotificationService.instance, 'registerDeviceToken').mockResolvedValue();
  jest.spyOn(PushNotificationService.instance, 'unregisterDeviceToken').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The browser's stored session, as whichever tab signed in wrote it. */
function storeSession(token: string, userId: string) {
  secure.values.set('auth_token', token);
  secure.values.set('user_role', 'customer');
  secure.values.set('user_id', userId);
}

function answerMe(token: string, userId: string) {
  mock
    .onGet('/auth/me', { headers: expect.objectContaining({ Authorization: `Bearer ${token}` }) })
    .reply(200, { user: { _id: userId, role: 'customer', name: userId } });
}

/** This tab, signed in as `userId` with the tab's own token, following the browser's session. */
async function tabSignedInAs(token: string, userId: string) {
  storeSession(token, userId);
  answerMe(token, userId);
  stops.push(startSessionScope(store), startSessionFollow(store, signal));
  await authNotifier.read(store).initialRestore;
  await flushAsync();
  expect(store.get(authProvider).user?.id).toBe(userId);
  store.set(booking, `${userId}'s booking`);
}

const state = (): AuthState => store.get(authProvider);

test.each([
  ['nobody was shown', null, 'u2', null],
  ['the same user, signed in again', 'u1', 'u1', null],
  ['another customer', 'u1', 'u2', '/customer-home'],
])('the page after following, when %s', (_name, before, after, page) => {
  const now: AuthState = {
    isLoading: false,
    isAuthenticated: true,
    user: customer(after),
    error: null,
  };
  expect(pageAfterFollowing(before === null ? null : customer(before), now)).toBe(page);
});

test.each([
  ['customer', '/customer-home'],
  [' Team_Member ', '/artist/dashboard'],
  ['artist', '/artist/dashboard'],
])('the home of %j', (role, page) => expect(homePageFor(role)).toBe(page));

test('another tab signed another customer in: her data goes, the record stays, the home opens', async () => {
  await tabSignedInAs('T1', 'u1');
  // The other tab's sign-in, and what it stored on the device for its customer.
  storeSession('T2', 'u2');
  answerMe('T2', 'u2');
  const prefs = preferencesFacility.get() as FakePreferences;
  await prefs.setString(DRAFT_KEY, ownedRecordText('u2', { kept: true }));

  signal.fromAnotherTab();
  await flushAsync();
  await authNotifier.read(store).whenIdle();
  await flushAsync();

  expect(state()).toMatchObject({ isAuthenticated: true, isLoading: false });
  expect(state().user).toMatchObject({ id: 'u2', token: 'T2' });
  expect(store.get(booking)).toBe('');
  await draftWritesSettled();
  expect(JSON.parse((await prefs.getString(DRAFT_KEY)) ?? 'null')).toMatchObject({ userId: 'u2' });
  expect(navigateTo).toHaveBeenCalledWith('/customer-home', 'go');
  // Following is no change of this tab's own: the other tabs are not told again.
  expect(signal.announced).toBe(0);
});

test('another tab logged out: this tab ends as a refused session, asked once', async () => {
  await tabSignedInAs('T1', 'u1');
  stops.push(startSessionRejectionPrompt(store));
  secure.values.clear();
  jest.useFakeTimers();

  signal.fromAnotherTab();
  signal.fromAnotherTab();
  await jest.runAllTimersAsync();
  jest.useRealTimers();

  expect(state()).toMatchObject({ isAuthenticated: false, user: null, refused: true });
  expect(showErrorSnackBar).toHaveBeenCalledTimes(1);
  expect(showErrorSnackBar).toHaveBeenCalledWith(SESSION_ENDED_MESSAGE, store);
  expect(requireAuthGuard).toHaveBeenCalledTimes(1);
  expect(mock.history.get.filter((r) => r.url === '/auth/me')).toHaveLength(1);
});

test.each([
  ['another customer', 'u2', '/customer-home'],
  ['she herself again', 'u1', null],
])(
  'a tab asked to sign in after a log-out elsewhere follows the next sign-in of %s',
  async (_name, next, page) => {
    await tabSignedInAs('T1', 'u1');
    stops.push(startSessionRejectionPrompt(store));
    secure.values.clear();
    signal.fromAnotherTab();
    await flushAsync();
    expect(state().refused).toBe(true);

    storeSession('T2', next);
    answerMe('T2', next);
    signal.fromAnotherTab();
    await flushAsync();
    await authNotifier.read(store).whenIdle();
    await flushAsync();
    expect(state().user?.id).toBe(next);
    if (page) expect(navigateTo).toHaveBeenCalledWith(page, 'go');
    else expect(navigateTo).not.toHaveBeenCalled();
  },
);

test('a word from another tab while the session there is the same changes nothing', async () => {
  await tabSignedInAs('T1', 'u1');
  const before = state();
  signal.fromAnotherTab();
  await flushAsync();
  expect(state()).toBe(before);
  expect(store.get(booking)).toBe("u1's booking");
});

test("a write from this tab's old screens while it takes on the new session is not sent", async () => {
  await tabSignedInAs('T1', 'u1');
  storeSession('T2', 'u2');
  let answer: (value: [number, unknown]) => void = () => {};
  mock.onGet('/auth/me').reply(() => new Promise((resolve) => (answer = resolve)));
  mock.onPost('/bookings').reply(201, {});

  signal.fromAnotherTab();
  await flushAsync();
  const write = ApiClient.instance.post('/bookings', {}).catch((e: unknown) => e);
  expect(((await write) as Error).message).toBe(SESSION_CHANGED_MESSAGE);
  expect(mock.history.post).toHaveLength(0);

  answer([200, { user: { _id: 'u2', role: 'customer' } }]);
  await authNotifier.read(store).whenIdle();
  await expect(ApiClient.instance.post('/bookings', {})).resolves.toMatchObject({ status: 201 });
});

test('a guest tab takes on a sign-in made in another tab and stays where it is', async () => {
  stops.push(startSessionScope(store), startSessionFollow(store, signal));
  await authNotifier.read(store).initialRestore;
  store.set(booking, "the guest's booking");
  storeSession('T2', 'u2');
  answerMe('T2', 'u2');

  signal.fromAnotherTab();
  await flushAsync();
  await authNotifier.read(store).whenIdle();

  expect(state().user?.id).toBe('u2');
  expect(store.get(booking)).toBe("the guest's booking");
  expect(navigateTo).not.toHaveBeenCalled();
});

test("this tab's own sign-in and logout tell the other tabs", async () => {
  stops.push(startSessionScope(store));
  const notifier = authNotifier.read(store);
  await notifier.initialRestore;
  mock.onPost('/auth/login').reply(200, {
    token: 'T3',
    user: { _id: 'u3', role: 'artist' },
  });
  await notifier.login('farah.artist@example.com', 'Mehndi@123');
  await notifier.logout();
  expect(signal.announced).toBe(2);
});
