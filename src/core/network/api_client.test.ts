import { AxiosError, AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { realApiClient } from '@/core/testing/real_api_client';

import { ApiClient } from './api_client';
import { createClient } from './axios_client';
import * as ClientLoader from './axios_client_loader';
import { NetworkErrorHandler } from './network_error_handler';
import {
  onSessionChanged,
  onSessionRejected,
  SESSION_CHANGED_MESSAGE,
  SESSION_ENDED_MESSAGE,
} from './session_rejection';
import { setTabSession } from './tab_session';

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

const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (e: unknown) => e,
  );

/** Who heard of a refused or a changed session. */
function listen() {
  const rejected = jest.fn();
  const changed = jest.fn();
  const stops = [onSessionRejected(rejected), onSessionChanged(changed)];
  return { rejected, changed, stop: () => stops.forEach((stop) => stop()) };
}

describe('every 401 refuses the session', () => {
  const seedSession = (token = 'abc') => {
    store.values.set('auth_token', token);
    store.values.set('user_role', 'customer');
    store.values.set('user_id', 'u1');
  };
  /** What the user is told, also through a failure that wraps it. */
  const said = (error: unknown) => {
    const wrapped = Object.assign(new Error('Booking failed'), { cause: error });
    return [
      ApiClient.getErrorMessage(error),
      NetworkErrorHandler.getCleanErrorMessage(error),
      NetworkErrorHandler.getCleanErrorMessage(wrapped),
    ];
  };

  test.each([
    [{ error: 'JWT malformed' }],
    [{ message: 'Invalid credentials' }],
    ['plain text'],
    [{}],
  ])('a 401 with %j to a call with the token deletes it; role and id stay', async (body) => {
    seedSession();
    const heard = listen();
    mock.onGet('/x').reply(401, body);
    const error = await failureOf(ApiClient.instance.get('/x'));
    heard.stop();
    expect(error).toBeInstanceOf(AxiosError);
    expect(store.values.has('auth_token')).toBe(false);
    expect(heard.rejected).toHaveBeenCalledTimes(1);
    expect(store.values.get('user_role')).toBe('customer');
    expect(store.values.get('user_id')).toBe('u1');
    expect(said(error)).toEqual(Array(3).fill(SESSION_ENDED_MESSAGE));
  });

  test('a 401 to a call sent without a token is a refused session too', async () => {
    const heard = listen();
    mock.onPut('/customer/cart').reply(401, { message: 'Unauthorized: no token provided' });
    const error = await failureOf(ApiClient.instance.put('/customer/cart', {}));
    heard.stop();
    expect(heard.rejected).toHaveBeenCalledTimes(1);
    expect(said(error)).toEqual(Array(3).fill(SESSION_ENDED_MESSAGE));
  });

  test.each([
    ['a sign-in', 'signIn', '/auth/login'],
    ['a sign-out', 'signOut', '/auth/logout'],
  ] as const)('a 401 to %s call deletes nothing and ends nothing', async (_n, call, path) => {
    seedSession();
    const deleteItem = jest.spyOn(store, 'deleteItem');
    const heard = listen();
    mock.onPost(path).reply(401, { message: 'jwt expired' });
    const error = await failureOf(ApiClient.instance.post(path, {}, { sessionCall: call }));
    heard.stop();
    expect(error).toBeInstanceOf(AxiosError);
    expect(deleteItem).not.toHaveBeenCalled();
    expect(heard.rejected).not.toHaveBeenCalled();
    expect(said(error)).not.toContain(SESSION_ENDED_MESSAGE);
  });

  test('a 401 to a call sent with an older token keeps the session stored since', async () => {
    seedSession('old');
    const heard = listen();
    mock.onGet('/x').reply(() => {
      // Another tab signs another session in while the call is out.
      store.values.set('auth_token', 'new');
      return [401, { message: 'Invalid token or token expired' }];
    });
    const error = await failureOf(ApiClient.instance.get('/x'));
    heard.stop();
    expect(store.values.get('auth_token')).toBe('new');
    expect(heard.rejected).not.toHaveBeenCalled();
    expect(heard.changed).toHaveBeenCalledTimes(1);
    expect(said(error)).toEqual(Array(3).fill(SESSION_CHANGED_MESSAGE));
  });
});

describe('a tab sends only for the session its screens show', () => {
  test.each([
    ['the same session', { token: 'abc' }, 'abc', 'sent'],
    ['a guest tab', 'guest', 'abc', 'sent'],
    ['a session ended in another tab', { token: 'abc' }, null, 'ended'],
    ['another session signed in since', { token: 'abc' }, 'xyz', 'changed'],
    ['a tab switching sessions', 'switching', 'xyz', 'changed'],
  ] as const)('%s: %s', async (_name, tab, stored, outcome) => {
    if (stored) store.values.set('auth_token', stored);
    setTabSession(tab);
    const heard = listen();
    mock.onPost('/bookings').reply(201, {});
    const error = await failureOf(ApiClient.instance.post('/bookings', {}));
    heard.stop();
    if (outcome === 'sent') {
      expect(error).toBeNull();
      expect(sentHeaders().get('Authorization')).toBe(`Bearer ${stored}`);
      return;
    }
    expect(mock.history.post).toHaveLength(0);
    expect(heard.rejected).toHaveBeenCalledTimes(outcome === 'ended' ? 1 : 0);
    expect(heard.changed).toHaveBeenCalledTimes(outcome === 'changed' ? 1 : 0);
    expect(NetworkErrorHandler.getCleanErrorMessage(error)).toBe(
      outcome === 'ended' ? SESSION_ENDED_MESSAGE : SESSION_CHANGED_MESSAGE,
    );
  });

  test("the session's own calls go whatever the tab shows", async () => {
    store.values.set('auth_token', 'xyz');
    setTabSession({ token: 'abc' });
    mock.onGet('/auth/me').reply(200, {});
    await ApiClient.instance.get('/auth/me', { sessionCall: 'session' });
    expect(sentHeaders().get('Authorization')).toBe('Bearer xyz');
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
