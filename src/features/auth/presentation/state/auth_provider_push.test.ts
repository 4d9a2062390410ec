// The session and the push registration together, over the real push service and HTTP client.
import type MockAdapter from 'axios-mock-adapter';
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { createStore } from 'jotai';

import { freshPush } from '@/core/testing/push_kit';
import { FakePush } from '@/core/platform/push/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import type { Store } from '@/core/query/root_store';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { flushAsync } from '@/core/testing/test_kit';

import {
  authNotifier,
  authProvider,
  type AuthNotifier,
} from '@/entities/session/state/auth_provider';

const DEVICES = '/push/devices';

/**
 * Replaced before each test by beforeEach. The helpers below read these variables when they run,
 * so they see the current test's instances; they cannot be used while the module is still loading.
 */
let http: MockAdapter;
let secure: FakeSecureStore;
let store: Store;

/** Writes take a turn of the event loop, as the device keystore does, so races show. */
class SlowSecureStore extends FakeSecureStore {
  /**
   * The base class's write starts only after setImmediate has fired, so code that goes on without
   * awaiting a write finds the value not there yet.
   */
  override async setItem(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setImmediate(resolve));
    await super.setItem(key, value);
  }
}

beforeEach(() => {
  let push: FakePush;
  ({ http, push } = freshPush());
  push.token = 'device-push-token';
  secure = new SlowSecureStore();
  // Installed before a test first reads the notifier, so the restore and the sign-in writes run
  // against this test's own store.
  secureStoreFacility.override(secure);
  store = createStore();
});

/**
 * The body of a sign-in reply. The id is built from the role, so session('artist', 'T-artist')
 * carries id-artist, which the assertions then look for under user_id.
 */
const session = (role: string, token: string) => ({
  token,
  user: { _id: `id-${role}`, name: 'N', role, phone: '+919876543210', phoneVerified: true },
});

/**
 * AxiosHeaders.from takes a plain object as well as an AxiosHeaders instance, and get ignores
 * letter case, so the check does not depend on how the header was set.
 */
const bearerOf = (config: AxiosRequestConfig) =>
  AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');

async function started(): Promise<AuthNotifier> {
  const notifier = authNotifier.read(store);
  // The restore begun at start-up has to settle first, or it could still be running while the test
  // signs in.
  await notifier.initialRestore;
  return notifier;
}

interface Registration {
  storeAtRequest: Record<string, string>;
  body: Record<string, unknown>;
  bearer: unknown;
}

/** Answers the device registration, recording what the store held when it was sent. */
function recordRegistrations(): Registration[] {
  const seen: Registration[] = [];
  http.onPost(DEVICES).reply((config) => {
    // The entries are copied at the moment of the request. Keeping a reference to the live map
    // would also show later writes and hide a registration sent too early.
    seen.push({
      storeAtRequest: Object.fromEntries(secure.values),
      body: JSON.parse(String(config.data)),
      bearer: bearerOf(config),
    });
    return [201, {}];
  });
  // Returned while still empty and filled as requests arrive, so call this before the sign-in and
  // inspect the array afterwards.
  return seen;
}

async function signedInCustomer(): Promise<AuthNotifier> {
  const notifier = await started();
  http.onPost('/auth/login/phone').reply(200, session('customer', 'T-customer'));
  // Needed before the login below, because signing in also posts the device registration.
  recordRegistrations();
  await notifier.loginWithPhone('+919876543210', '123456');
  expect(store.get(authProvider).isAuthenticated).toBe(true);
  return notifier;
}

describe('sign-in registers the device after the session is stored', () => {
  test.each([
    [
      'a customer by phone',
      'customer',
      'T-customer',
      (n: AuthNotifier) => n.loginWithPhone('+919876543210', '123456'),
    ],
    ['an artist by email', 'artist', 'T-artist', (n: AuthNotifier) => n.login('a@b.c', 'pw')],
  ])('%s', async (_who, role, token, signIn) => {
    const notifier = await started();
    // Both sign-in routes answer with the row's session, so one test body serves whichever route
    // signIn calls.
    http.onPost('/auth/login/phone').reply(200, session(role, token));
    http.onPost('/auth/login').reply(200, session(role, token));
    const registrations = recordRegistrations();

    await signIn(notifier);

    // Nothing is flushed after signIn, so the registration must already have been sent when the
    // sign-in promise resolves, and sent once.
    expect(registrations).toHaveLength(1);
    const [sent] = registrations;
    expect(sent.storeAtRequest).toMatchObject({
      auth_token: token,
      user_role: role,
      user_id: `id-${role}`,
    });
    // Pins the exact set of fields, since toMatchObject below would let extra ones through;
    // sorting makes their order irrelevant.
    expect(Object.keys(sent.body).sort()).toEqual(['appVersion', 'deviceId', 'platform', 'token']);
    expect(sent.body).toMatchObject({ token: 'device-push-token', platform: 'android' });
    expect(sent.body.deviceId).toBe(secure.values.get('device_id'));
    expect(sent.bearer).toBe(`Bearer ${token}`);
    expect(PushNotificationService.instance.currentRegisteredToken).toBe('device-push-token');
  });
});

describe('logout withdraws the device before the store is cleared', () => {
  test('the DELETE carries the session bearer and the device token; the store waits for it', async () => {
    const notifier = await signedInCustomer();
    // Assigned only when the DELETE handler runs, hence the `!`; the waitUntil below makes sure
    // that has happened before it is called.
    let answer!: (reply: [number, unknown]) => void;
    let withdrawal: AxiosRequestConfig | undefined;
    // The reply is a promise left open until the test calls answer, which holds logout in the
    // middle of the withdrawal.
    http.onDelete(DEVICES).reply(
      (config) =>
        new Promise((resolve) => {
          withdrawal = config;
          answer = resolve;
        }),
    );

    // Not awaited here: logout waits for the DELETE, which this test answers further down, so
    // awaiting now would hang.
    const loggingOut = notifier.logout();
    await waitUntil(() => withdrawal !== undefined);

    expect(bearerOf(withdrawal!)).toBe('Bearer T-customer');
    expect(JSON.parse(String(withdrawal!.data))).toEqual({ token: 'device-push-token' });
    // Still pending: nothing is cleared yet and the user is still signed in.
    await flushAsync();
    expect(secure.values.get('auth_token')).toBe('T-customer');
    expect(secure.values.get('user_id')).toBe('id-customer');
    expect(store.get(authProvider).isAuthenticated).toBe(true);

    answer([200, {}]);
    await loggingOut;

    expect(http.history.delete).toHaveLength(1);
    expect(secure.values.has('auth_token')).toBe(false);
    expect(secure.values.has('user_role')).toBe(false);
    expect(secure.values.has('user_id')).toBe(false);
    // Compares the whole state, so a loading flag or an error left behind fails as well.
    expect(store.get(authProvider)).toEqual({
      isLoading: false,
      isAuthenticated: false,
      user: null,
      error: null,
    });
  });

  test.each([
    ['a server error', () => http.onDelete(DEVICES).reply(500, {})],
    ['no connection', () => http.onDelete(DEVICES).networkError()],
  ])('%s still ends signed out and cleared', async (_name, arrange) => {
    const notifier = await signedInCustomer();
    // Arranged after the sign-in, so that only the withdrawal fails.
    arrange();
    // Has to resolve although the DELETE failed; a rejection would fail the test here. The count
    // below also shows that the request is not repeated.
    await notifier.logout();
    expect(http.history.delete).toHaveLength(1);
    expect(secure.values.has('auth_token')).toBe(false);
    expect(secure.values.has('user_id')).toBe(false);
    expect(store.get(authProvider)).toMatchObject({ isAuthenticated: false, user: null });
  });
});

/**
 * Checks first and then flushes, for up to 50 rounds. The closing expect makes a condition that
 * never holds fail the test instead of letting it run on with nothing captured.
 */
async function waitUntil(condition: () => boolean) {
  for (let i = 0; i < 50 && !condition(); i++) await flushAsync(1);
  expect(condition()).toBe(true);
}
