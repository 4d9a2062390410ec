import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import type { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { AuthUserModel } from '@/entities/session/data/auth_user_model';
import { AuthService } from '@/entities/session/data/auth_service';

import { AuthRepository, SessionFlagKeys } from './auth_repository';

let mock: MockAdapter;
let store: FakeSecureStore;
let repository: AuthRepository;

const push = PushNotificationService.instance;

beforeEach(() => {
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
  store = secureStoreFacility.get() as FakeSecureStore;
  repository = new AuthRepository(new AuthService());
});

afterEach(() => jest.restoreAllMocks());

const answer = {
  token: 'T1',
  user: {
    _id: 'u1',
    name: 'Farah',
    role: 'artist',
    phone: '+919812345678',
    profileImage: 'https://cdn/p.jpg',
    phoneVerified: true,
    vendor: { isOnboardingComplete: true, status: 'approved' },
  },
};

describe('sign-in saves the session before the push registration', () => {
  test('every key is in the store when the registration starts', async () => {
    let seen: Map<string, string> | undefined;
    jest.spyOn(push, 'registerDeviceToken').mockImplementation(async () => {
      seen = new Map(store.values);
    });
    mock.onPost('/auth/login').reply(200, answer);

    await repository.login('farah@example.com', 'pw');

    expect(Object.fromEntries(seen ?? [])).toEqual({
      auth_token: 'T1',
      user_role: 'artist',
      user_id: 'u1',
      user_name: 'Farah',
      user_phone: '+919812345678',
      user_profile_image: 'https://cdn/p.jpg',
      [SessionFlagKeys.onboardingComplete]: 'true',
      [SessionFlagKeys.phoneVerified]: 'true',
    });
  });

  test('a failing push registration still returns the signed-in user', async () => {
    jest.spyOn(push, 'registerDeviceToken').mockRejectedValue(new Error('offline'));
    mock.onPost('/auth/login/phone').reply(200, answer);
    await expect(repository.loginWithPhone('+919812345678', '123456')).resolves.toMatchObject({
      id: 'u1',
    });
  });

  test('a failed request writes nothing', async () => {
    const register = jest.spyOn(push, 'registerDeviceToken');
    mock.onPost('/auth/register/customer').reply(409, {});
    await expect(repository.registerCustomer('N', '+91')).rejects.toThrow(
      'This mobile number is already registered',
    );
    expect(store.values.size).toBe(0);
    expect(register).not.toHaveBeenCalled();
  });

  test('an empty token removes the stored one; empty optional fields keep theirs', async () => {
    store.values.set('auth_token', 'old');
    store.values.set('user_name', 'Kept');
    store.values.set('user_phone', '+910000000000');
    const user = AuthUserModel.fromJson({ user: { _id: 'u2', role: 'customer', name: '' } });
    await repository.saveSession(user);
    expect(store.values.has('auth_token')).toBe(false);
    expect(store.values.get('user_name')).toBe('Kept');
    expect(store.values.get('user_phone')).toBe('+910000000000');
    expect(store.values.get('user_id')).toBe('u2');
  });
});

describe('logout', () => {
  beforeEach(() => {
    store.values.set('auth_token', 'T1');
    store.values.set('user_id', 'u1');
    store.values.set(SessionFlagKeys.onboardingComplete, 'true');
    store.values.set('onboarding_completed', 'true');
    store.values.set('device_id', 'dev-1');
  });

  test('withdraws the push token while the bearer token is still stored', async () => {
    let tokenAtWithdrawal: string | undefined;
    jest.spyOn(push, 'unregisterDeviceToken').mockImplementation(async () => {
      tokenAtWithdrawal = store.values.get('auth_token');
    });
    await repository.logout();
    expect(tokenAtWithdrawal).toBe('T1');
    expect(Object.fromEntries(store.values)).toEqual({
      onboarding_completed: 'true',
      device_id: 'dev-1',
    });
  });

  test.each([
    ['answered', (m: MockAdapter) => m.onPost('/auth/logout').reply(200, { success: true })],
    ['failing', (m: MockAdapter) => m.onPost('/auth/logout').reply(500)],
    ['offline', (m: MockAdapter) => m.onPost('/auth/logout').networkError()],
    [
      'never answering',
      (m: MockAdapter) => m.onPost('/auth/logout').reply(() => new Promise(() => {})),
    ],
  ])(
    'asks the server to end the session with its token, and signs out whether it is %s',
    async (_case, serve) => {
      jest.spyOn(push, 'unregisterDeviceToken').mockResolvedValue(undefined);
      serve(mock);
      await repository.logout();
      expect(store.values.has('auth_token')).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const sent = mock.history.post.filter((r) => r.url === '/auth/logout');
      expect(sent).toHaveLength(1);
      expect(String(sent[0]!.headers?.Authorization)).toBe('Bearer T1');
    },
  );

  test('clears the store even when the withdrawal fails', async () => {
    jest.spyOn(push, 'unregisterDeviceToken').mockRejectedValue(new Error('offline'));
    await repository.logout();
    expect(store.values.has('auth_token')).toBe(false);
    expect(store.values.has(SessionFlagKeys.onboardingComplete)).toBe(false);
  });
});

describe('confirmPhone', () => {
  test('posts the confirmation, reloads the user and saves it with the stored token', async () => {
    store.values.set('auth_token', 'T1');
    mock.onPost('/auth/phone/confirm').reply(200, { success: true });
    mock
      .onGet('/auth/me')
      .reply(200, { user: { _id: 'u1', role: 'customer', phoneVerified: true } });

    await repository.confirmPhone('+919876543210', 'vt');

    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      phone: '+919876543210',
      verificationToken: 'vt',
    });
    expect(store.values.get('auth_token')).toBe('T1');
    expect(store.values.get(SessionFlagKeys.phoneVerified)).toBe('true');
  });

  test('a failed confirmation stops before the reload', async () => {
    mock.onPost('/auth/phone/confirm').reply(400, { message: 'Verification expired' });
    await expect(repository.confirmPhone('+91', 'vt')).rejects.toThrow('Verification expired');
    expect(mock.history.get).toHaveLength(0);
  });
});
