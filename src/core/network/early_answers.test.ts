import MockAdapter from 'axios-mock-adapter';

import { AppConfig } from '@/core/config/app_config';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';

import { ApiClient } from './api_client';
import { createClient } from './axios_client';
import * as ClientLoader from './axios_client_loader';
import { clearEarlyAnswers, peekEarlyJson, sendEarly } from './early_answers';

const DESIGNS = { designs: [{ id: 'd1' }] };
const PATH = '/customer/designs';
// As the catalogue's reads write a list: the key repeated.
const REPEATED = { paramsSerializer: { indexes: null } };

/** The store as the browser's: it can tell at once whether the token is there. */
class BrowserLikeStore extends FakeSecureStore {
  isSurelyAbsent(key: string) {
    return !this.values.has(key);
  }
}

const fetchMock = jest.fn();
let store: BrowserLikeStore;
let backend: MockAdapter;
let loads: jest.SpyInstance;

const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

beforeEach(() => {
  store = new BrowserLikeStore();
  secureStoreFacility.override(store);
  clearEarlyAnswers();
  fetchMock.mockReset();
  Object.assign(globalThis, { fetch: fetchMock });
  ApiClient.resetForTesting();
  // The client's code, counted: a read answered early must not need it.
  loads = jest.spyOn(ClientLoader, 'loadAxiosClient').mockImplementation(async () => ({
    createClient: () => {
      const client = createClient();
      backend = new MockAdapter(client);
      backend.onGet(PATH).reply(200, 'sent by the client');
      return client;
    },
  }));
});

afterEach(() => loads.mockRestore());
afterAll(() => secureStoreFacility.reset());

test('a read sent early is answered from there once, whatever the order of its parameters, without the client', async () => {
  fetchMock.mockResolvedValue(json(DESIGNS));
  sendEarly(PATH, { occasion: 'Casual', side: ['Front Hand', 'Back Hand'] });
  expect(fetchMock).toHaveBeenCalledWith(
    `${AppConfig.apiBaseUrl}${PATH}?occasion=Casual&side=Front+Hand&side=Back+Hand`,
    expect.anything(),
  );

  const params = { side: ['Front Hand', 'Back Hand'], occasion: 'Casual' };
  const answer = await ApiClient.instance.get(PATH, { params, ...REPEATED });
  expect(answer.data).toEqual(DESIGNS);
  expect(loads).not.toHaveBeenCalled();

  // Taken once: the next read of the same address is the client's own.
  expect((await ApiClient.instance.get(PATH, { params, ...REPEATED })).data).toBe(
    'sent by the client',
  );
});

test('a malformed early body is handed on as its text, as the client would', async () => {
  fetchMock.mockResolvedValue(json('<html>oops'));
  sendEarly(PATH);
  expect((await ApiClient.instance.get(PATH)).data).toBe('<html>oops');
});

test.each([
  ['a server error', () => Promise.resolve(json({}, 500))],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
])('after %s early, the client sends the request itself', async (_, answer) => {
  fetchMock.mockImplementation(answer);
  sendEarly(PATH, { style: 'casual' });
  expect((await ApiClient.instance.get(PATH, { params: { style: 'casual' } })).data).toBe(
    'sent by the client',
  );
  expect(backend.history.get).toHaveLength(1);
});

test('an early read that has not come in within its life is given up for the client', async () => {
  jest.useFakeTimers();
  try {
    fetchMock.mockReturnValue(new Promise(() => {}));
    sendEarly(PATH);
    const read = ApiClient.instance.get(PATH);
    await jest.advanceTimersByTimeAsync(30_000);
    expect((await read).data).toBe('sent by the client');
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['a token', { headers: { Authorization: 'Bearer t' } }],
  ['lists written with brackets', { params: { side: ['Front Hand'] } }],
  ['another option', { timeout: 5 }],
  ['a header of its own', { headers: { 'X-Trace': '1' } }],
])('a request with %s is not the one sent early', async (_, config) => {
  fetchMock.mockResolvedValue(json(DESIGNS));
  sendEarly(PATH, { side: ['Front Hand'] });
  sendEarly(PATH);
  expect((await ApiClient.instance.get(PATH, config)).data).toBe('sent by the client');
});

test('nothing goes early while a token may be stored, and none is taken once one is', async () => {
  await store.setItem('auth_token', 'signed-in');
  sendEarly(PATH, { style: 'casual' });
  expect(fetchMock).not.toHaveBeenCalled();

  await store.deleteItem('auth_token');
  fetchMock.mockResolvedValue(json(DESIGNS));
  sendEarly(PATH, { style: 'casual' });
  // Signed in since: the client adds the token, so the answer sent without one is not it.
  await store.setItem('auth_token', 'signed-in');
  const signedIn = await ApiClient.instance.get(PATH, { params: { style: 'casual' } });
  expect(signedIn.data).toBe('sent by the client');
});

test('a store that cannot tell at once sends nothing early', () => {
  secureStoreFacility.override(new FakeSecureStore());
  sendEarly(PATH, { style: 'casual' });
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a look at an early answer leaves it for the client, and none is left once taken', async () => {
  fetchMock.mockResolvedValue(json(DESIGNS));
  sendEarly(PATH, { style: 'casual' });
  expect(await peekEarlyJson(PATH, { style: 'casual' })).toEqual(DESIGNS);
  expect((await ApiClient.instance.get(PATH, { params: { style: 'casual' } })).data).toEqual(
    DESIGNS,
  );
  expect(await peekEarlyJson(PATH, { style: 'casual' })).toBeNull();
  expect(await peekEarlyJson(PATH, { style: 'other' })).toBeNull();
});
