/*
 * Covers two values derived for the account page: the profile summary, read through a store that
 * follows the session, and the quick-action badges, computed by a plain function from counts. The
 * first needs the mocked session and a signed-out start; the second needs neither.
 */
import { createStore } from 'jotai';

import { ProfileConfig } from '@/core/config/app_config';
import type { Store } from '@/core/query/root_store';
import type { DesignMap } from '@/entities/designs/domain/design_map';

import { computeQuickActionBadges } from './quick_action_badges';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { userProfileProvider } from '@/entities/account/state/user_profile_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let store: Store;

beforeEach(() => {
  store = createStore();
  signOut(store);
});

test('the profile summary follows the session, with the placeholder photo', () => {
  expect(store.get(userProfileProvider)).toEqual({
    name: '',
    phone: '',
    email: '',
    profileImage: ProfileConfig.placeholderPhotoUrl,
  });
  // A null phone becomes an empty string, and a photo of blanks counts as none.
  signIn(store, customer('u1', { phone: null, profileImage: '  ' }));
  expect(store.get(userProfileProvider)).toMatchObject({
    name: 'Test Customer',
    phone: '',
    profileImage: ProfileConfig.placeholderPhotoUrl,
  });
  signIn(store, customer('u2', { profileImage: 'https://img/p.jpg' }));
  expect(store.get(userProfileProvider).profileImage).toBe('https://img/p.jpg');
});

/**
 * Only the length matters here, so one empty object fills the five places.
 */
const five: DesignMap[] = new Array(5).fill({});
// The server wishlist is absent while it loads, or when it failed with nothing read before.
test.each<[number, DesignMap[] | undefined, number]>([
  [2, five, 2],
  [0, five, 5],
  [0, undefined, 0],
])('wishlist badge with %p local designs and server %p is %p', (local, server, expected) => {
  const badges = computeQuickActionBadges({
    cartItemCount: 3,
    localWishlistCount: local,
    serverWishlist: server,
  });
  // Compared as an array, so the order of the keys is checked too. For the wishlist, 2 local
  // designs win over 5 on the server; 0 falls back to the server's 5.
  expect(Object.keys(badges)).toEqual(['Bookings', 'Cart', 'Wishlist', 'Reviews']);
  expect(badges).toMatchObject({ Cart: 3, Wishlist: expected, Bookings: 0, Reviews: 0 });
});
