import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { ProfileConfig } from '@/core/config/app_config';
import { AsyncValue } from '@/core/providers/async_value';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import { PreferredTeamOption } from '@/features/checkout/data/models/preferred_team_option';
import type { DesignMap } from '@/features/catalogue/domain/design_map';

import {
  preferredTeamsProvider,
  selectedPreferredTeamProvider,
} from '@/features/checkout/presentation/state/preferred_team_providers';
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

describe('preferred teams', () => {
  test('loads the answer; a failed request is an error', async () => {
    mock.onGet('/bookings/preferred-teams').replyOnce(200, {
      teams: [{ vendorId: 'v1', teamName: 'A', isLastAssigned: true }],
    });
    preferredTeamsProvider.read(store);
    await flushAsync();
    expect(preferredTeamsProvider.read(store).value?.lastAssignedTeam?.vendorId).toBe('v1');
    mock.onGet('/bookings/preferred-teams').replyOnce(500);
    await preferredTeamsProvider.notifier(store).refresh();
    expect(preferredTeamsProvider.read(store).status).toBe('error');
  });

  test('the chosen team is cleared by the notifier and at sign-out', () => {
    const option = PreferredTeamOption.fromJson({ vendorId: 'v1' });
    signIn(store, customer('u1'));
    selectedPreferredTeamProvider.notifier(store).select(option);
    expect(selectedPreferredTeamProvider.read(store)).toBe(option);
    signOut(store);
    expect(selectedPreferredTeamProvider.read(store)).toBeNull();
  });
});

test('the profile summary follows the session, with the placeholder photo', () => {
  expect(store.get(userProfileProvider)).toEqual({
    name: '',
    phone: '',
    email: '',
    profileImage: ProfileConfig.placeholderPhotoUrl,
  });
  signIn(store, customer('u1', { phone: null, profileImage: '  ' }));
  expect(store.get(userProfileProvider)).toMatchObject({
    name: 'Test Customer',
    phone: '',
    profileImage: ProfileConfig.placeholderPhotoUrl,
  });
  signIn(store, customer('u2', { profileImage: 'https://img/p.jpg' }));
  expect(store.get(userProfileProvider).profileImage).toBe('https://img/p.jpg');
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
