import MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import type { FakeGoogleSignIn } from '@/core/platform/google_sign_in/fake';
import { googleSignInFacility } from '@/core/platform/google_sign_in/google_sign_in';
import type { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import type { Store } from '@/core/query/root_store';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { SessionFlagKeys } from '@/entities/session/data/auth_repository';

import {
  authNotifier,
  authProvider,
  authRefreshListenable,
  signedOutAuthState,
  type AuthNotifier,
} from './auth_provider';

let mock: MockAdapter;
let secure: FakeSecureStore;
let store: Store;
let register: jest.SpyInstance;
let unregister: jest.SpyInstance;

const push = PushNotificationService.instance;

beforeEach(() => {
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
  secure = secureStoreFacility.get() as FakeSecureStore;
  store = createStore();
  register = jest.spyOn(push, 'registerDeviceToken').mockResolvedValue();
  unregister = jest.spyOn(push, 'unregisterDeviceToken').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function storeSession(fields: Record<string, string> = {}) {
  Object.entries({
    auth_token: 'T1',
    user_role: 'artist',
    user_id: 'u1',
    user_name: 'Farah',
    user_phone: '+919812345678',
    ...fields,
  }).forEach(([k, v]) => secure.values.set(k, v));
}

async function started(): Promise<AuthNotifier> {
  const notifier = authNotifier.read(store);
  await notifier.initialRestore;
  return notifier;
}

const state = () => store.get(authProvider);
const userAnswer = (user: Record<string, unknown> = {}) => ({
  token: 'T2',
  user: { _id: 'u1', name: 'Farah', role: 'artist', phoneVerified: true, ...user },
});

describe('restore at creation', () => {
  test('starts in the loading state', () => {
    expect(state()).toEqual({ isLoading: true, isAuthenticated: false, user: null, error: null });
  });

  test.each([
    ['nothing stored', {}],
    ['token and role but no user id', { auth_token: 'T1', user_role: 'customer' }],
    ['no role', { auth_token: 'T1', user_id: 'u1' }],
  ])('%s: signed out without a request', async (_name, fields) => {
    Object.entries(fields).forEach(([k, v]) => secure.values.set(k, v));
    await started();
    expect(state()).toEqual({ isLoading: false, isAuthenticated: false, user: null, error: null });
    expect(mock.history.get).toHaveLength(0);
  });

  test('a valid token signs in with the backend user and the stored token', async () => {
    storeSession();
    mock
      .onGet('/auth/me')
      .reply(200, { user: { _id: 'u1', role: 'artist', vendor: { isOnboardingComplete: true } } });
    await started();
    expect(state()).toMatchObject({ isLoading: false, isAuthenticated: true, error: null });
    expect(state().user).toMatchObject({ id: 'u1', token: 'T1', isOnboardingComplete: true });
    expect(secure.values.get(SessionFlagKeys.onboardingComplete)).toBe('true');
  });

  test.each([
    ['a 401', 401, { message: 'Session ended' }],
    ['a 403', 403, {}],
  ])('%s deletes the token and signs out; role and id stay', async (_name, status, body) => {
    storeSession();
    mock.onGet('/auth/me').reply(status, body);
    await started();
    expect(state()).toEqual({ isLoading: false, isAuthenticated: false, user: null, error: null });
    expect(secure.values.has('auth_token')).toBe(false);
    expect(secure.values.get('user_role')).toBe('artist');
    expect(secure.values.get('user_id')).toBe('u1');
  });

  test('an answer after 3 s keeps an offline session with the stored flags', async () => {
    jest.useFakeTimers();
    storeSession({
      [SessionFlagKeys.onboardingComplete]: 'true',
      [SessionFlagKeys.phoneVerified]: 'true',
    });
    mock
      .onGet('/auth/me')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, userAnswer()]), 3100)));

    const notifier = authNotifier.read(store);
    await jest.advanceTimersByTimeAsync(3000);
    await notifier.initialRestore;

    expect(state()).toMatchObject({ isLoading: false, isAuthenticated: true, error: null });
    expect(state().user).toEqual({
      id: 'u1',
      name: 'Farah',
      email: '',
      phone: '+919812345678',
      role: 'artist',
      token: 'T1',
      profileImage: null,
      isOnboardingComplete: true,
      status: null,
      phoneVerified: true,
    });
    expect(register).toHaveBeenCalledTimes(1);
    expect(secure.values.get('auth_token')).toBe('T1');
    await jest.advanceTimersByTimeAsync(200);
  });

  test.each([
    ['no connection', () => mock.onGet('/auth/me').networkError()],
    ['a server error', () => mock.onGet('/auth/me').reply(502, {})],
    ['an unreadable answer', () => mock.onGet('/auth/me').reply(200, { user: 'u1' })],
    ['an answer with no user', () => mock.onGet('/auth/me').reply(200, { data: null })],
    ['a user without a role', () => mock.onGet('/auth/me').reply(200, { user: { _id: 'u1' } })],
    ['a user without an id', () => mock.onGet('/auth/me').reply(200, userAnswer({ _id: null }))],
    [
      'a 503 whose text says unauthorized',
      () => mock.onGet('/auth/me').reply(503, { message: 'Unauthorized: JWT check down' }),
    ],
  ])('%s keeps an offline session; flags never stored read false', async (_name, arrange) => {
    storeSession();
    arrange();
    await started();
    expect(state().isAuthenticated).toBe(true);
    expect(state().user).toMatchObject({
      id: 'u1',
      role: 'artist',
      isOnboardingComplete: false,
      phoneVerified: false,
    });
    expect(secure.values.get('auth_token')).toBe('T1');
  });

  test('a second restore whose token is refused ends with no user', async () => {
    storeSession();
    mock.onGet('/auth/me').replyOnce(200, userAnswer()).onGet('/auth/me').reply(401, {});
    const notifier = await started();
    expect(state().user).not.toBeNull();
    await notifier.restoreSession();
    expect(state()).toEqual({ isLoading: false, isAuthenticated: false, user: null, error: null });
  });
});

describe('a refused session', () => {
  test('after the restore: signed out as refused, its role offered once', async () => {
    storeSession();
    mock.onGet('/auth/me').reply(200, userAnswer());
    const notifier = await started();
    const told = await Promise.all([notifier.endRejectedSession(), notifier.endRejectedSession()]);
    expect(told).toEqual(['artist', null]);
    expect(state()).toEqual({ ...signedOutAuthState, refused: true });
  });

  // A read refused while "/auth/me" is still out (the token is already gone), and "/auth/me"
  // then answered late, in time, or refused itself.
  test.each([
    ['answers after 3 s', () => [200, userAnswer()] as const, 3100],
    ['answers in time', () => [200, userAnswer()] as const, 500],
    ['is refused too', () => [401, { message: 'Invalid token or token expired' }] as const, 500],
  ])(
    'during the restore, "/auth/me" %s: she ends signed out, asked once',
    async (_n, answer, ms) => {
      jest.useFakeTimers();
      storeSession();
      mock
        .onGet('/auth/me')
        .reply(() => new Promise((resolve) => setTimeout(() => resolve([...answer()]), ms)));
      const notifier = authNotifier.read(store);
      await jest.advanceTimersByTimeAsync(100);
      secure.values.delete('auth_token');
      const told = Promise.all([notifier.endRejectedSession(), notifier.endRejectedSession()]);
      await jest.advanceTimersByTimeAsync(3200);
      await notifier.initialRestore;
      expect(await told).toEqual(['artist', null]);
      expect(state().isAuthenticated).toBe(false);
      expect(state().user).toBeNull();
    },
  );

  test('with nobody signed in and no restore running, nothing is offered', async () => {
    const notifier = await started();
    expect(await notifier.endRejectedSession()).toBeNull();
  });
});

describe('sign-ins', () => {
  test('login stores the session keys before the push registration', async () => {
    const notifier = await started();
    let seen: Record<string, string> = {};
    register.mockImplementation(async () => {
      seen = Object.fromEntries(secure.values);
    });
    mock.onPost('/auth/login').reply(200, userAnswer());

    await notifier.login('farah.artist@example.com', 'Mehndi@123');

    expect(seen).toMatchObject({ auth_token: 'T2', user_role: 'artist', user_id: 'u1' });
    expect(state()).toMatchObject({ isLoading: false, isAuthenticated: true, error: null });
    expect(state().user?.token).toBe('T2');
  });

  test('a failed login records the message without "Exception: "; the next one clears it', async () => {
    const notifier = await started();
    mock.onPost('/auth/login').replyOnce(401, {}).onPost('/auth/login').reply(200, userAnswer());

    await expect(notifier.login('a@b.c', 'x')).resolves.toBeUndefined();
    expect(state()).toMatchObject({ isLoading: false, error: 'Invalid credentials' });

    const next = notifier.login('a@b.c', 'y');
    expect(state()).toMatchObject({ isLoading: true, error: null });
    await next;
    expect(state().error).toBeNull();
  });

  test('loginWithPhone records the failure and raises it again', async () => {
    const notifier = await started();
    mock.onPost('/auth/login/phone').reply(400, {});
    await expect(notifier.loginWithPhone('+919876543210', '000000')).rejects.toThrow(
      'Invalid or expired OTP',
    );
    expect(state()).toMatchObject({ isLoading: false, error: 'Invalid or expired OTP' });
  });

  test('a failed registration keeps the user who is signed in', async () => {
    const notifier = await started();
    mock.onPost('/auth/login').reply(200, userAnswer());
    await notifier.login('a@b.c', 'pw');
    mock.onPost('/auth/register/artist').reply(409, { message: 'Email already registered' });

    await notifier.registerArtist('N', 'N', 'a@b.c', 'pw', '9812345678', 'vt');

    expect(state()).toMatchObject({ isAuthenticated: true, error: 'Email already registered' });
    expect(state().user?.id).toBe('u1');
  });

  test('code requests pass the default purpose and change no state', async () => {
    const notifier = await started();
    const before = state();
    mock.onPost('/auth/phone/send-otp').reply(200, {});
    mock.onPost('/auth/phone/verify-otp').reply(200, { verificationToken: 'vt' });
    await notifier.sendPhoneOtp('9812345678');
    await expect(notifier.verifyPhoneOtp('9812345678', '123456')).resolves.toBe('vt');
    expect(mock.history.post.map((r) => JSON.parse(r.data).purpose)).toEqual([
      'general',
      'general',
    ]);
    expect(state()).toBe(before);
  });
});

describe('Google sign-in', () => {
  let google: FakeGoogleSignIn;
  beforeEach(() => {
    google = googleSignInFacility.get() as FakeGoogleSignIn;
  });

  test('a cancelled dialog ends loading with no error', async () => {
    const notifier = await started();
    google.next = null;
    google.signOutFailure = new Error('not signed in');
    await notifier.signInWithGoogle();
    expect(state()).toEqual({ isLoading: false, isAuthenticated: false, user: null, error: null });
    expect(google.clients[0].scopes).toEqual(['email', 'profile', 'openid']);
    expect(google.signOuts).toBe(1);
  });

  test('a refused ID token is retried once with the access token alone', async () => {
    const notifier = await started();
    google.next = { accessToken: 'acc', idToken: 'id' };
    mock
      .onPost('/auth/google-signin')
      .replyOnce(401, { message: 'bad id token' })
      .onPost('/auth/google-signin')
      .reply(200, userAnswer());
    await notifier.signInWithGoogle();
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { accessToken: 'acc', idToken: 'id', role: 'artist' },
      { accessToken: 'acc', role: 'artist' },
    ]);
    expect(state()).toMatchObject({ isAuthenticated: true, error: null });
  });

  test.each([
    ['no access token: no retry', { accessToken: null, idToken: 'id' }, 1, 'bad id token'],
    [
      'no tokens at all',
      { accessToken: '', idToken: null },
      0,
      'Failed to obtain Google authentication tokens.',
    ],
  ])('%s', async (_name, tokens, requests, error) => {
    const notifier = await started();
    google.next = tokens;
    mock.onPost('/auth/google-signin').reply(401, { message: 'bad id token' });
    await notifier.signInWithGoogle();
    expect(mock.history.post).toHaveLength(requests);
    expect(state()).toMatchObject({ isLoading: false, isAuthenticated: false, error });
  });
});

describe('profile, phone and onboarding updates', () => {
  async function signedIn() {
    const notifier = await started();
    mock
      .onPost('/auth/login')
      .reply(200, userAnswer({ phone: '+919812345678', profileImage: 'p.jpg' }));
    await notifier.login('a@b.c', 'pw');
    return notifier;
  }

  test('updateUser with an empty phone keeps the stored phone but empties it in the state', async () => {
    const notifier = await signedIn();
    await notifier.updateUser('Farah K', '');
    expect(state().user).toMatchObject({ name: 'Farah K', phone: '', profileImage: 'p.jpg' });
    expect(secure.values.get('user_name')).toBe('Farah K');
    expect(secure.values.get('user_phone')).toBe('+919812345678');
  });

  test('updates without a user change nothing', async () => {
    const notifier = await started();
    const before = state();
    await notifier.updateUser('X', 'Y');
    notifier.updateUserOnboardingComplete();
    expect(state()).toBe(before);
    expect(secure.values.size).toBe(0);
  });

  test('onboarding completion sets the flag and saves the session again', async () => {
    const notifier = await signedIn();
    register.mockClear();
    notifier.updateUserOnboardingComplete();
    expect(state().user?.isOnboardingComplete).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secure.values.get(SessionFlagKeys.onboardingComplete)).toBe('true');
    expect(register).toHaveBeenCalledTimes(1);
  });

  test('confirmPhone confirms, then restores the session from "/auth/me"', async () => {
    const notifier = await signedIn();
    mock.onPost('/auth/phone/confirm').reply(200, {});
    mock.onGet('/auth/me').reply(200, { user: { _id: 'u1', role: 'artist', phoneVerified: true } });
    await notifier.confirmPhone('+919812345678', 'vt');
    expect(state()).toMatchObject({ isLoading: false, isAuthenticated: true });
    expect(state().user).toMatchObject({ phoneVerified: true, token: 'T2' });
  });
});

describe('logout', () => {
  test('withdraws the push token before the store is cleared', async () => {
    const notifier = await started();
    storeSession();
    let tokenAtWithdrawal: string | undefined;
    unregister.mockImplementation(async () => {
      tokenAtWithdrawal = secure.values.get('auth_token');
    });
    await notifier.logout();
    expect(tokenAtWithdrawal).toBe('T1');
    expect(secure.values.has('auth_token')).toBe(false);
    expect(state()).toEqual({ isLoading: false, isAuthenticated: false, user: null, error: null });
  });

  test('ends signed out and cleared even when the withdrawal fails', async () => {
    const notifier = await started();
    storeSession();
    unregister.mockRejectedValue(new Error('offline'));
    await notifier.logout();
    expect(secure.values.has('auth_token')).toBe(false);
    expect(state().isAuthenticated).toBe(false);
  });
});

describe('refresh signal', () => {
  test('fires exactly once per state set, after the state is replaced', async () => {
    const seen: string[] = [];
    const states: unknown[] = [];
    const stop = authRefreshListenable.addListener(() => {
      states.push(store.get(authProvider));
      seen.push('refresh');
    });
    store.sub(authProvider, () => seen.push('state'));
    const notifier = authNotifier.read(store);
    mock.onPost('/auth/login').replyOnce(401, {}).onPost('/auth/login').reply(200, userAnswer());

    await notifier.initialRestore; // loading, signed out
    await notifier.login('a@b.c', 'x'); // loading, failed
    await notifier.login('a@b.c', 'y'); // loading, signed in
    await notifier.logout(); // signed out
    stop();
    await notifier.logout();

    expect(seen).toEqual(Array(7).fill(['state', 'refresh']).flat());
    expect(states.at(-1)).toMatchObject({ isAuthenticated: false, user: null });
  });
});
