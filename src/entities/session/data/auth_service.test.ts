import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import { AuthException } from '@/entities/session/domain/auth_exception';

import { AuthService, TOKEN_MISSING_MESSAGE } from './auth_service';

let mock: MockAdapter;
let service: AuthService;

beforeEach(() => {
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
  service = new AuthService();
});

const sentBody = (method: 'post' | 'get' = 'post', index = 0) =>
  JSON.parse(mock.history[method][index]?.data ?? 'null');

describe('client failures become one sentence', () => {
  test.each([
    ['a body "message"', 401, { message: 'Wrong password' }, 'Wrong password'],
    ['an empty body on 401', 401, undefined, 'Invalid credentials'],
    ['"error" when "message" is null', 400, { message: null, error: 'Bad phone' }, 'Bad phone'],
    [
      'the status text when "message" is empty',
      400,
      { message: '', error: 'x' },
      'Invalid or expired OTP',
    ],
    ['403', 403, {}, 'Account is deactivated'],
    ['404', 404, {}, 'No account found with this mobile number'],
    ['409', 409, {}, 'This mobile number is already registered'],
    ['422', 422, {}, 'Validation failed. Please check the entered data.'],
    ['429', 429, {}, 'Please wait one minute before requesting another OTP'],
    ['500', 500, 'gateway text', 'Server error. Please try again later.'],
    ['an unknown status', 418, {}, 'Unexpected error occurred (418).'],
  ])('%s', async (_name, status, body, message) => {
    mock.onPost('/auth/login').reply(status, body);
    const failure = await service.login('a@b.c', 'pw').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthException);
    expect((failure as AuthException).userMessage).toBe(message);
  });

  test.each([
    [
      'a time-out',
      () => mock.onPost('/auth/login').timeout(),
      'Connection timed out. Please check your network and try again.',
    ],
    [
      'no connection',
      // The shape the browser and native transports give: a request that got no answer.
      () =>
        mock
          .onPost('/auth/login')
          .reply((config) =>
            Promise.reject(
              new AxiosError(
                'Network Error',
                AxiosError.ERR_NETWORK,
                config as InternalAxiosRequestConfig,
                {},
              ),
            ),
          ),
      'Unable to connect to server. Please check your internet connection.',
    ],
  ])('%s', async (_name, arrange, message) => {
    arrange();
    await expect(service.login('a@b.c', 'pw')).rejects.toThrow(message);
  });

  test.each([
    ['a user that is no object', { token: 'T', user: 'u1' }],
    ['no user at all', { data: null }],
    ['a user without a role', { token: 'T', user: { _id: 'u1' } }],
    ['a user without an id', { token: 'T', user: { role: 'customer' } }],
  ])('an answer with %s passes as the reading error', async (_name, body) => {
    mock.onPost('/auth/login').reply(200, body);
    await expect(service.login('a@b.c', 'pw')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('request bodies', () => {
  test('login reads the user with the top-level token', async () => {
    mock.onPost('/auth/login').reply(200, { token: 'T', user: { _id: 'u1', role: 'artist' } });
    await expect(service.login('a@b.c', 'pw')).resolves.toMatchObject({ id: 'u1', token: 'T' });
    expect(sentBody()).toEqual({ email: 'a@b.c', password: 'pw' });
  });

  test.each([
    ['with a code', '123456', { phone: '+919876543210', otp: '123456' }],
    ['with an empty code', '', { phone: '+919876543210' }],
  ])('loginWithPhone %s', async (_name, otp, body) => {
    mock
      .onPost('/auth/login/phone')
      .reply(200, { token: 'T', user: { _id: 'u1', role: 'customer' } });
    await service.loginWithPhone('+919876543210', otp);
    expect(sentBody()).toEqual(body);
  });

  test.each([
    ['both tokens', 'acc', 'id', { accessToken: 'acc', idToken: 'id', role: 'artist' }],
    ['an empty access token and no ID token', '', null, { accessToken: '', role: 'artist' }],
    ['the ID token alone', null, 'id', { idToken: 'id', role: 'artist' }],
  ])('googleSignin with %s', async (_name, accessToken, idToken, body) => {
    mock
      .onPost('/auth/google-signin')
      .reply(200, { token: 'T', user: { _id: 'u1', role: 'customer' } });
    await service.googleSignin(accessToken, idToken);
    expect(sentBody()).toEqual(body);
  });

  test.each([
    [
      'all values',
      '+91',
      'vt',
      'ZAR-1',
      { name: 'N', phone: '+91', referralCode: 'ZAR-1', phoneVerificationToken: 'vt' },
    ],
    ['no referral code and no token', '+91', null, '', { name: 'N', phone: '+91' }],
    ['an empty phone', '', '', null, { name: 'N' }],
  ])('registerCustomer with %s', async (_name, phone, token, referral, body) => {
    mock
      .onPost('/auth/register/customer')
      .reply(201, { token: 'T', user: { _id: 'u1', role: 'customer' } });
    await service.registerCustomer('N', phone, token, referral);
    expect(sentBody()).toEqual(body);
  });

  test('registerArtist sends the fixed team fields in order', async () => {
    mock
      .onPost('/auth/register/artist')
      .reply(201, { token: 'T', user: { _id: 'u1', role: 'customer' } });
    await service.registerArtist('N', 'B', 'e@x.in', 'pw', '9812345678', 'vt');
    expect(Object.entries(sentBody())).toEqual([
      ['name', 'N'],
      ['email', 'e@x.in'],
      ['password', 'pw'],
      ['phone', '9812345678'],
      ['accountType', 'team'],
      ['businessName', 'B'],
      ['servicesOffered', ['bridal', 'guest']],
      ['yearsOfExperience', 0],
      ['teamSize', 20],
      ['phoneVerificationToken', 'vt'],
    ]);
  });
});

describe('one-time codes', () => {
  test('sendPhoneOtp hands nothing of the answer back', async () => {
    mock.onPost('/auth/phone/send-otp').reply(200, { success: true, otp: '123456' });
    await expect(service.sendPhoneOtp('+91', 'login')).resolves.toBeUndefined();
    expect(sentBody()).toEqual({ phone: '+91', purpose: 'login' });
  });

  test('verifyPhoneOtp gives the verification token as text', async () => {
    mock.onPost('/auth/phone/verify-otp').reply(200, { verificationToken: 'vt-1' });
    await expect(service.verifyPhoneOtp('+91', '123456', 'signup')).resolves.toBe('vt-1');
    expect(sentBody()).toEqual({ phone: '+91', otp: '123456', purpose: 'signup' });
  });

  test.each([[{}], [{ verificationToken: null }], [{ verificationToken: '' }], ['text']])(
    'a verification answer %j without a token fails',
    async (body) => {
      mock.onPost('/auth/phone/verify-otp').reply(200, body);
      await expect(service.verifyPhoneOtp('+91', '1', 'general')).rejects.toThrow(
        TOKEN_MISSING_MESSAGE,
      );
    },
  );
});

describe('getMe', () => {
  test.each([401, 403])('a %i reaches the caller as the client failure', async (status) => {
    mock.onGet('/auth/me').reply(status, { message: 'Account is deactivated' });
    const failure = await service.getMe().catch((e: unknown) => e);
    expect(isAxiosError(failure)).toBe(true);
  });

  test('other failures follow the message rules', async () => {
    mock.onGet('/auth/me').reply(500, { message: 'jwt malformed' });
    await expect(service.getMe()).rejects.toThrow(new AuthException('jwt malformed'));
  });
});
