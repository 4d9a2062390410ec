/*
 * Runs the account's wishlist query and its toggle against a faked HTTP backend, moving the
 * session between users and checking both what the hook returns and what stays in the query cache.
 * Store and backend are new for each test, while `queryClient` is the one imported instance that
 * the code under test writes to.
 */
import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync, renderHookWithStore } from '@/core/testing/test_kit';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

import {
  useWishlistDesigns,
  wishlistDesignsNotifier,
  wishlistDesignsProvider,
  wishlistKey,
} from './wishlist_designs_provider';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;
let stopScope: () => void;

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  stopScope = startSessionScope(store);
  signOut(store);
});

afterEach(() => stopScope());

async function renderWishlist() {
  return await renderHookWithStore(() => useWishlistDesigns(), store);
}

test('follows sign-in, changes of user and sign-out, and asks nothing signed out', async () => {
  mock.onGet('/customer/wishlist').reply(200, { designs: [{ _id: 'A' }, { _id: 'B' }] });
  const { result } = await renderWishlist();
  await act(() => flushAsync());
  // Signed out there is no user id and the query is disabled, so mounting the hook sends nothing.
  expect(mock.history.get).toHaveLength(0);
  await act(() => signIn(store, customer('u1')));
  await waitFor(() => expect(result.current.data).toEqual([{ _id: 'B' }, { _id: 'A' }]));
  // A new user object with the same id gives the same query key, so the list is not fetched again;
  // 'u2' below gives another key and a second request.
  await act(() => signIn(store, customer('u1', { name: 'Same user' })));
  await act(() => flushAsync());
  expect(mock.history.get).toHaveLength(1);
  await act(() => signIn(store, customer('u2')));
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  await act(() => signOut(store));
  expect(result.current.data).toBeUndefined();
  // The hook would show no data merely because its key changed, so the cache is asked for u2's
  // entry itself.
  expect(queryClient.getQueryData(wishlistKey('u2'))).toBeUndefined();
});

test('a fetch still running at sign-out does not bring the list back', async () => {
  // Holds the reply open: `answer` receives the resolver only when the request reaches the
  // handler, so the flush must come before the answer is given.
  let answer: (v: [number, unknown]) => void = () => {};
  mock.onGet('/customer/wishlist').reply(() => new Promise((r) => (answer = r)));
  signIn(store, customer('u1'));
  const loading = queryClient.fetchQuery(wishlistDesignsProvider('u1', store));
  await flushAsync();
  signOut(store);
  answer([200, { designs: [{ _id: 'A' }] }]);
  await expect(loading).rejects.toBeDefined();
  await flushAsync();
  expect(queryClient.getQueryData(wishlistKey('u1'))).toBeUndefined();
});

test('a toggle while offline is refused; the failed reread keeps the list with its error', async () => {
  mock.onGet('/customer/wishlist').replyOnce(200, { designs: [{ _id: 'A' }] });
  signIn(store, customer('u1'));
  const { result } = await renderWishlist();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  mock.onPost('/customer/wishlist/d1/toggle').networkError();
  mock.onGet('/customer/wishlist').networkError();
  let accepted: boolean | undefined;
  await act(async () => {
    accepted = await wishlistDesignsNotifier.read(store).toggleDesign('u1', 'd1');
  });
  expect(accepted).toBe(false);
  await waitFor(() => expect(result.current.error).not.toBeNull());
  // The first load and one reread: `onSettled` invalidates the list after a failed toggle too.
  expect(mock.history.get).toHaveLength(2);
  expect(result.current.data).toEqual([{ _id: 'A' }]);
});
