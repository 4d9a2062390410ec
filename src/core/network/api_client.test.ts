import { AxiosError, AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { realApiClient } from '@/core/testing/real_api_client';

import { ApiClient } from './api_client';
import { createClient } from './axios_client';
import * as ClientLoader from './axios_client_loader';
import { NetworkErrorHandler } from './network_error_handler';
import { onSessionRejected, SESSION_ENDED_MESSAGE } from './session_rejection';

let store: FakeSecureStore;
let mock: MockAdapter;

beforeEach(() => {
  store = new FakeSecureStore();
  secureStoreFacility.override(store);
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
});

const headersOf = (config: { headers?: unknown } | undefined) =>
  AxiosHeaders.from((config?.headers ?? {}) as Record<string, string>);
const sentHeaders = () => headersOf(mock.history.get[0] ?? mock.history.post[0]);

describe('bearer hook', () => {
  test('a token with spaces around it is sent trimmed', async () => {
    store.values.set('auth_token', '  abc  ');
    mock.onGet('/auth/me').reply(200, {});
    await ApiClient.instance.get('/auth/me');
    expect(sentHeaders().get('Authorization')).toBe('Bearer abc');
  });

  test('a token of spaces sends no header', async () => {
    store.values.set('auth_token', '   ');
    mock.onGet('/auth/me').reply(200, {});
    await ApiClient.instance.get('/auth/me');
    expect(sentHeaders().has('Authorization')).toBe(false);
  });

  test.each([
    ['an absolute URL to another origin', 'https://elsewhere.example.com/x', {}],
    ['a protocol-relative URL to another origin', '//elsewhere.example.com/x', {}],
    ['a path under another base URL', '/search', { baseURL: 'https://places.example.com' }],
  ])('%s never carries the token', async (_name, url, options) => {
    store.values.set('auth_token', 'abc');
    mock.onGet().reply(200, {});
    await ApiClient.instance.get(url, options);
    expect(sentHeaders().has('Authorization')).toBe(false);
  });

  test('an absolute URL to the backend itself carries the token', async () => {
    store.values.set('auth_token', 'abc');
    mock.onGet().reply(200, {});
    await ApiClient.instance.get(`${realApiClient().defaults.baseURL}/auth/me`);
    expect(sentHeaders().get('Authorization')).toBe('Bearer abc');
  });

  test('a multipart body drops the JSON content type but keeps the token', async () => {
    store.values.set('auth_token', 'abc');
    mock.onPost('/upload').reply(200, {});
    const form = new FormData();
    form.append('a', '1');
    await ApiClient.instance.post('/upload', form);
    const headers = headersOf(mock.history.post[0]);
    expect(headers.get('Authorization')).toBe('Bearer abc');
    expect(String(headers.get('Content-Type') ?? '')).not.toContain('application/json');
  });
});

describe('rejected-token hook', () => {
  const seedSession = () => {
    store.values.set('auth_token', 'abc');
    store.values.set('user_role', 'customer');
    store.values.set('user_id', 'u1');
  };

  test.each([
    [{ error: 'JWT malformed' }, true],
    [{ message: 'Token expired' }, true],
    [{ message: 'Unauthorized' }, true],
    [{ message: 'Invalid credentials' }, false],
    ['jwt expired (plain text)', false],
  ])('401 with %j deletes the token and reports it: %s', async (body, deleted) => {
    seedSession();
    const rejected = jest.fn();
    const stop = onSessionRejected(rejected);
    mock.onGet('/x').reply(401, body);
    const error: unknown = await ApiClient.instance.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    stop();
    expect(store.values.has('auth_token')).toBe(!deleted);
    expect(rejected).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(store.values.get('user_role')).toBe('customer');
    expect(store.values.get('user_id')).toBe('u1');
    // A refused session is worded by the app, also through a failure that wraps it.
    const wrapped = Object.assign(new Error('Booking failed'), { cause: error });
    const said = [
      ApiClient.getErrorMessage(error),
      NetworkErrorHandler.getCleanErrorMessage(error),
      NetworkErrorHandler.getCleanErrorMessage(wrapped),
    ];
    if (deleted) expect(said).toEqual(Array(3).fill(SESSION_ENDED_MESSAGE));
    else expect(said).not.toContain(SESSION_ENDED_MESSAGE);
  });

  test('a 401 to a request sent without a token deletes nothing', async () => {
    const deleteItem = jest.spyOn(store, 'deleteItem');
    mock.onPost('/auth/login').reply(401, { message: 'jwt expired' });
    await expect(ApiClient.instance.post('/auth/login', {})).rejects.toBeInstanceOf(AxiosError);
    expect(deleteItem).not.toHaveBeenCalled();
  });
});

describe('getErrorMessage', () => {
  const failure = (status: number | null, data?: unknown, code?: string, message = 'failed') => {
    const config = { headers: new AxiosHeaders() } as never;
    const response =
      status === null
        ? undefined
        : ({ status, data, statusText: '', headers: {}, config } as never);
    return new AxiosError(message, code, config, {}, response);
  };

  test.each([
    [
      failure(null, undefined, AxiosError.ECONNABORTED, 'timeout of 45000ms exceeded'),
      'Server taking too long to respond. Please try again.',
    ],
    [
      failure(null, undefined, AxiosError.ECONNABORTED, 'Request aborted'),
      'Please check your network and try again.',
    ],
    [
      failure(null, undefined, AxiosError.ERR_NETWORK),
      'You are offline. Please check your internet connection.',
    ],
    [failure(null, undefined, AxiosError.ERR_CANCELED), 'Please check your network and try again.'],
    [failure(401, { message: 'x' }), 'Session expired. Please log in again.'],
    [failure(403), 'Access denied. You do not have permission.'],
    [failure(404), 'Requested resource or service is unavailable.'],
    [
      failure(503, { message: 'down' }),
      'Server temporarily unavailable. Please try again shortly.',
    ],
    [failure(422, { message: 'Pincode is not served' }), 'Pincode is not served'],
    [failure(409, { message: '' }), 'Unable to complete request (409).'],
    [failure(409), 'Unable to complete request (409).'],
    [new Error('boom'), 'Please check your network and try again.'],
  ])('%#: %s', (error, text) => {
    expect(ApiClient.getErrorMessage(error)).toBe(text);
  });
});

test('a real client time-out reads as the time-out sentence', async () => {
  mock.onGet('/slow').timeout();
  const error = await ApiClient.instance.get('/slow').catch((e: unknown) => e);
  expect(ApiClient.failureKind(error)).toBe('receiveTimeout');
  expect(ApiClient.getErrorMessage(error)).toBe(
    'Server taking too long to respond. Please try again.',
  );
});

describe('the client built with the first call', () => {
  test('offline, the call fails as a connection failure; the next call loads it', async () => {
    ApiClient.resetForTesting();
    store.values.set('auth_token', 'abc');
    let built = 0;
    let backend: MockAdapter | undefined;
    const load = jest
      .spyOn(ClientLoader, 'loadAxiosClient')
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValue({
        createClient: () => {
          built += 1;
          const client = createClient();
          backend = new MockAdapter(client);
          backend.onGet('/me').reply(200, { ok: true });
          return client;
        },
      });

    const error = await ApiClient.instance.get('/me').catch((e: unknown) => e);
    expect(ApiClient.failureKind(error)).toBe('connectionError');
    expect(ApiClient.getErrorMessage(error)).toBe(
      'You are offline. Please check your internet connection.',
    );
    expect(NetworkErrorHandler.isNoInternet(error)).toBe(true);

    const answers = await Promise.all([
      ApiClient.instance.get('/me'),
      ApiClient.instance.get('/me'),
    ]);
    expect(answers.map((a) => a.data)).toEqual([{ ok: true }, { ok: true }]);
    expect(built).toBe(1);
    expect(headersOf(backend?.history.get[0]).get('Authorization')).toBe('Bearer abc');
    load.mockRestore();
  });
});
