import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/core/config/app_config';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';

import { clearEarlyAnswers, peekEarlyJson, sendEarly, withEarlyAnswers } from './early_answers';

const DESIGNS = '{"designs":[{"id":"d1"}]}';

/** The store as the browser's: it can tell at once whether the token is there. */
class BrowserLikeStore extends FakeSecureStore {
  isSurelyAbsent(key: string) {
    return !this.values.has(key);
  }
}

const fetchMock = jest.fn();
let store: BrowserLikeStore;
const transport = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(async (config) => ({
  data: 'sent by the client',
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));
const client = withEarlyAnswers(transport as unknown as AxiosAdapter, (config) =>
  axios.getUri(config),
);

const request = (
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
): InternalAxiosRequestConfig =>
  ({
    method: 'get',
    baseURL: AppConfig.apiBaseUrl,
    url: '/customer/designs',
    params,
    // As the catalogue's reads write a list: the key repeated.
    paramsSerializer: { indexes: null },
    headers,
  }) as unknown as InternalAxiosRequestConfig;

beforeEach(() => {
  store = new BrowserLikeStore();
  secureStoreFacility.override(store);
  clearEarlyAnswers();
  fetchMock.mockReset();
  transport.mockClear();
  Object.assign(globalThis, { fetch: fetchMock });
});

afterAll(() => secureStoreFacility.reset());

test('a read sent early is answered from there once, whatever the order of its parameters', async () => {
  fetchMock.mockResolvedValue(new Response(DESIGNS, { status: 200 }));
  sendEarly('/customer/designs', { occasion: 'Casual', side: ['Front Hand', 'Back Hand'] });
  expect(fetchMock).toHaveBeenCalledWith(
    `${AppConfig.apiBaseUrl}/customer/designs?occasion=Casual&side=Front+Hand&side=Back+Hand`,
    expect.anything(),
  );

  const answer = await client(request({ side: ['Front Hand', 'Back Hand'], occasion: 'Casual' }));
  expect(answer.data).toBe(DESIGNS);
  expect(transport).not.toHaveBeenCalled();

  // Taken once: the next read of the same address is the client's own.
  expect(
    (await client(request({ occasion: 'Casual', side: ['Front Hand', 'Back Hand'] }))).data,
  ).toBe('sent by the client');
});

test.each([
  ['a server error', () => Promise.resolve(new Response('{}', { status: 500 }))],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
])('after %s early, the client sends the request itself', async (_, answer) => {
  fetchMock.mockImplementation(answer);
  sendEarly('/customer/designs', { style: 'casual' });
  expect((await client(request({ style: 'casual' }))).data).toBe('sent by the client');
  expect(transport).toHaveBeenCalledTimes(1);
});

test('nothing goes early while a token may be stored, and a request with a token never takes an early answer', async () => {
  await store.setItem('auth_token', 'signed-in');
  sendEarly('/customer/designs', { style: 'casual' });
  expect(fetchMock).not.toHaveBeenCalled();

  await store.deleteItem('auth_token');
  fetchMock.mockResolvedValue(new Response(DESIGNS, { status: 200 }));
  sendEarly('/customer/designs', { style: 'casual' });
  const signedIn = await client(request({ style: 'casual' }, { Authorization: 'Bearer t' }));
  expect(signedIn.data).toBe('sent by the client');
});

test('a store that cannot tell at once sends nothing early', () => {
  secureStoreFacility.override(new FakeSecureStore());
  sendEarly('/customer/designs', { style: 'casual' });
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a look at an early answer leaves it for the client, and none is left once taken', async () => {
  fetchMock.mockResolvedValue(new Response(DESIGNS, { status: 200 }));
  sendEarly('/customer/designs', { style: 'casual' });
  expect(await peekEarlyJson('/customer/designs', { style: 'casual' })).toEqual({
    designs: [{ id: 'd1' }],
  });
  expect((await client(request({ style: 'casual' }))).data).toBe(DESIGNS);
  expect(await peekEarlyJson('/customer/designs', { style: 'casual' })).toBeNull();
  expect(await peekEarlyJson('/customer/designs', { style: 'other' })).toBeNull();
});
