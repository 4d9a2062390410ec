import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { ProfileConfig } from '@/core/config/app_config';
import { AsyncValue } from '@/core/providers/async_value';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import type { DesignMap } from '@/features/catalogue/domain/design_map';

import { computeQuickActionBadges } from './quick_action_badges';
import { customer, signIn, signOut } from '@/features/auth/testing/fake_auth';
import { userProfileProvider } from './user_profile_provider';
import { wishlistDesignsProvider } from '@/features/catalogue/presentation/state/wishlist_designs_provider';

jest.mock('@/features/auth/presentation/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/features/auth/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  signOut(store);
});

describe('server wishlist', () => {
  const wishlist = () => wishlistDesignsProvider.read(store);

  test('follows sign-in, changes of user and sign-out', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [{ _id: 'A' }, { _id: 'B' }] });
    wishlist();
    await flushAsync();
    signIn(store, customer('u1'));
    await flushAsync();
    signIn(store, customer('u1', { name: 'Same user' }));
    await flushAsync();
    expect(mock.history.get).toHaveLength(2);
    expect(wishlist()).toEqual(AsyncValue.data([{ _id: 'B' }, { _id: 'A' }]));
    signIn(store, customer('u2'));
    await flushAsync();
    expect(mock.history.get).toHaveLength(3);
    signOut(store);
    expect(wishlist()).toEqual(AsyncValue.data([]));
  });

  test('a fetch still running at sign-out does not bring the list back', async () => {
    let answer: (v: [number, unknown]) => void = () => {};
    mock.onGet('/customer/wishlist').reply(() => new Promise((r) => (answer = r)));
    signIn(store, customer('u1'));
    wishlist();
    signOut(store);
    answer([200, { designs: [{ _id: 'A' }] }]);
    await flushAsync();
    expect(wishlist()).toEqual(AsyncValue.data([]));
  });

  test('a toggle while offline ends with an empty list, not an error', async () => {
    mock.onPost('/customer/wishlist/d1/toggle').networkError();
    mock.onGet('/customer/wishlist').networkError();
    await wishlistDesignsProvider.notifier(store).toggleDesign('d1');
    expect(wishlist()).toEqual(AsyncValue.data([]));
  });
});

test('the profile summary follows the session, with the placeholder photo', () => {
  expect(userProfileProvider.read(store)).toEqual({
    name: '',
    phone: '',
    email: '',
    profileImage: ProfileConfig.placeholderPhotoUrl,
  });
  signIn(store, customer('u1', { phone: null, profileImage: '  ' }));
  expect(userProfileProvider.read(store)).toMatchObject({
    name: 'Test Customer',
    phone: '',
    profileImage: ProfileConfig.placeholderPhotoUrl,
  });
  signIn(store, customer('u2', { profileImage: 'https://img/p.jpg' }));
  expect(userProfileProvider.read(store).profileImage).toBe('https://img/p.jpg');
});

const five: DesignMap[] = new Array(5).fill({});
test.each([
  [2, AsyncValue.data(five), 2],
  [0, AsyncValue.data(five), 5],
  [0, AsyncValue.loading<DesignMap[]>(), 0],
  [0, AsyncValue.error<DesignMap[]>(new Error('x')), 0],
])('wishlist badge with %p local designs and server %p is %p', (local, server, expected) => {
  const badges = computeQuickActionBadges({
    cartItemCount: 3,
    localWishlistCount: local,
    serverWishlist: server,
  });
  expect(Object.keys(badges)).toEqual(['Bookings', 'Cart', 'Wishlist', 'Reviews']);
  expect(badges).toMatchObject({ Cart: 3, Wishlist: expected, Bookings: 0, Reviews: 0 });
});
