/*
 * Renders the badge hook under a real query client and a jotai store and follows the wishlist
 * count from signed out to signed in. The fake backend, the store and the session scope are
 * rebuilt for each test, and the hook, the wishlist notifier and the sign-in helpers share that
 * one store. The order matters: a heart is added while signed out, so the later count shows what
 * signing in adds to it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { designWishlistNotifier } from '@/entities/wishlist/state/design_wishlist_provider';

import { quickActionBadgesProvider, useQuickActionBadges } from './quick_action_badges_provider';

// The factory uses require because jest hoists jest.mock above the imports, so an imported binding
// would not be ready yet.
jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const SAVED = '64b000000000000000000001';
const OTHER = '64b000000000000000000002';

let mock: MockAdapter;
let store: Store;
let stopScope: () => void;
const wishlist = () => designWishlistNotifier.read(store);

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  stopScope = startSessionScope(store);
  signOut(store);
});

afterEach(() => stopScope());

test('the quick-action badges follow the hearts, with the account wishlist once signed in', async () => {
  mock.onGet('/customer/wishlist').reply(200, { designs: [{ _id: SAVED }, { _id: OTHER }] });
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      QueryClientProvider,
      { client: queryClient },
      createElement(JotaiProvider, { store }, children),
    );
  const { result } = await renderHook(() => useQuickActionBadges(), { wrapper });
  await act(() => flushAsync());
  expect(result.current.Wishlist).toBe(0);
  expect(mock.history.get).toHaveLength(0);
  await act(() => wishlist().addWishlist({ _id: 'x1' }));
  expect(result.current.Wishlist).toBe(1);
  await act(() => signIn(store, customer('u1')));
  // The device heart x1 plus the two saved designs make 3. The server list alone would give 2, so
  // 3 can only come from the hearts after the account's designs joined them.
  await waitFor(() => expect(result.current.Wishlist).toBe(3));
  expect(quickActionBadgesProvider(store)).toEqual(result.current);
});
