/**
 * One customer's data ends with their session: every user-scoped query and client-owned value
 * is gone after a sign-out, and the next customer's first screen shows none of it. And coming
 * back online refetches what a screen shows, once.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { FakeConnectivity } from '@/core/platform/connectivity/fake';
import { connectivityFacility } from '@/core/platform/connectivity/connectivity';
import { queryClient } from '@/core/query/query_client';
import { wireQueryManagers } from '@/core/query/query_managers';
import type { Store } from '@/core/query/root_store';
import { USER_SCOPE } from '@/core/query/user_scope';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync, renderHookWithStore } from '@/core/testing/test_kit';
import { useCustomerNotifications } from '@/entities/notifications/state/customer_notifications_provider';
import { useWallet } from '@/entities/wallet/state/wallet_provider';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { useCustomerBookings } from '@/entities/bookings/state/booking_provider';
import { useCart } from '@/entities/cart/state/cart_provider';
import { designsByCategoryProvider } from '@/entities/designs/state/catalogue_providers';
import { useDesignHearts } from '@/entities/wishlist/state/design_wishlist_provider';
import { useWishlistDesigns } from '@/entities/wishlist/state/wishlist_designs_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const DESIGN = '6a2000000000000000000001';
const BOOKING = '6a1000000000000000000001';

let mock: MockAdapter;
let store: Store;
let stopScope: () => void;

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  stopScope = startSessionScope(store);
});

afterEach(() => stopScope());

async function render<T>(hook: () => T) {
  return await renderHookWithStore(hook, store);
}

/** What the customer's first screens read: the cart, bookings, hearts, wallet, notifications. */
function useCustomerData() {
  return {
    cart: useCart().items.map((line) => Object.keys(line.sideDesigns)),
    bookings: useCustomerBookings().data?.map((b) => b.backendId) ?? [],
    hearts: useDesignHearts().map((d) => d._id),
    wishlist: useWishlistDesigns().data ?? [],
    balance: useWallet().wallet.data?.walletBalance ?? null,
    notifications: useCustomerNotifications().notifications.data?.length ?? 0,
  };
}

function firstCustomerAnswers() {
  mock.onGet('/customer/cart').replyOnce(200, {
    cart: [{ title: 'A', price: 1000, side: 'Front Hand', designId: DESIGN, quantity: 1 }],
  });
  mock.onGet('/bookings/my').replyOnce(200, { bookings: [{ _id: BOOKING }] });
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  mock.onGet('/customer/wishlist').replyOnce(200, { designs: [{ _id: DESIGN }] });
  mock.onGet('/customer/wallet').replyOnce(200, { stats: { walletBalance: 250 } });
  mock.onGet('/customer/notifications').replyOnce(200, { notifications: [{ _id: 'n1' }] });
}

function nextCustomerAnswers() {
  mock.onGet('/customer/cart').reply(200, { cart: [] });
  mock.onGet('/bookings/my').reply(200, { bookings: [] });
  mock.onGet('/customer/wishlist').reply(200, { designs: [] });
  mock.onGet('/customer/wallet').reply(200, { stats: { walletBalance: 0 } });
  mock.onGet('/customer/notifications').reply(200, { notifications: [] });
}

test('after a sign-out no user data is held, and the next customer sees none of it', async () => {
  mock.onPut('/customer/cart').reply(200, {});
  firstCustomerAnswers();
  await SecureStorageService.saveToken('t1');
  signIn(store, customer('u1'));
  const view = await render(useCustomerData);
  await waitFor(() =>
    expect(view.result.current).toEqual({
      cart: [['Front Hand']],
      bookings: [BOOKING],
      hearts: [DESIGN],
      wishlist: [{ _id: DESIGN }],
      balance: 250,
      notifications: 1,
    }),
  );

  await act(() => signOut(store));
  await flushAsync();
  const userQueries = queryClient.getQueryCache().findAll({ queryKey: [USER_SCOPE] });
  expect(userQueries.filter((q) => q.state.data !== undefined)).toEqual([]);
  expect(view.result.current).toMatchObject({ cart: [], bookings: [], hearts: [], wishlist: [] });
  expect(view.result.current.balance).toBeNull();

  nextCustomerAnswers();
  await SecureStorageService.saveToken('t2');
  await act(() => signIn(store, customer('u2')));
  await waitFor(() => expect(view.result.current.balance).toBe(0));
  expect(view.result.current).toEqual({
    cart: [],
    bookings: [],
    hearts: [],
    wishlist: [],
    balance: 0,
    notifications: 0,
  });
});

test('coming back online refetches the queries on screen once, not the others', async () => {
  const platform = new FakeConnectivity();
  connectivityFacility.override(platform);
  wireQueryManagers(store);
  mock.onGet('/customer/designs').reply(200, { designs: [] });
  const asked = () => mock.history.get.filter((c) => c.url === '/customer/designs').length;

  // One category on screen; another loaded earlier and no longer shown.
  await queryClient.fetchQuery(designsByCategoryProvider('Haldi'));
  const view = await render(() => useQuery(designsByCategoryProvider('')));
  await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
  const before = asked();

  await act(async () => platform.emit(['none']));
  await flushAsync();
  expect(asked()).toBe(before);
  await act(async () => platform.emit(['wifi']));
  await waitFor(() => expect(asked()).toBe(before + 1));
  await flushAsync(20);
  expect(asked()).toBe(before + 1);
});
