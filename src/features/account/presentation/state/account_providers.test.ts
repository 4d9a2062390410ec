import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { ProfileConfig } from '@/core/config/app_config';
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
  expect(Object.keys(badges)).toEqual(['Bookings', 'Cart', 'Wishlist', 'Reviews']);
  expect(badges).toMatchObject({ Cart: 3, Wishlist: expected, Bookings: 0, Reviews: 0 });
});
