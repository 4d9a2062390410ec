/**
 * Every list the customer's screens read: a 200 that is not the list asked for is a failure,
 * and the query keeps the list it had beside the error.
 */
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend } from '@/core/testing/test_kit';
import { customerNotificationsProvider } from '@/entities/notifications/state/customer_notifications_provider';
import { customerPaymentsProvider } from '@/entities/payments/state/payment_history_providers';
import { walletProvider } from '@/entities/wallet/state/wallet_provider';
import { customerBookingsProvider } from '@/entities/bookings/state/booking_provider';
import { serverCartProvider } from '@/entities/cart/state/cart_server_sync';
import { couponsProvider } from '@/entities/offers/state/coupon_providers';
import { preferredTeamsProvider } from '@/entities/vendors/state/preferred_team_providers';
import { specialOffersProvider } from '@/entities/offers/state/special_offers_provider';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';
import { trendingTeamsProvider } from '@/entities/vendors/state/vendor_providers';

import { designsByCategoryProvider } from '@/entities/designs/state/catalogue_providers';
import { wishlistDesignsProvider } from '@/entities/wishlist/state/wishlist_designs_provider';

/**
 * Rows can share one id because each test compares a read only with its own earlier result.
 */
const ID = '64b000000000000000000001';
/**
 * Served to both the coupons and the banner offers rows, which request the same path.
 */
const offer = { _id: ID, title: 'Festive', promoCode: 'FEST', bannerImage: 'https://x/b.jpg' };

let mock: MockAdapter;
let store: Store;

// Each test gets its own mock backend and store, and the token is saved before any read starts.
beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  await SecureStorageService.saveToken('t');
});

type Options = { queryKey: readonly unknown[]; queryFn?: unknown };

/**
 * Each row holds a name, the paths to mock, a function giving the query options, and a good body.
 * The options must stay behind a function: this table is built while the file loads, before
 * `beforeEach` assigns `store`. A row with several paths sends the same body to each, so that body
 * carries every list the read may look for, such as both `artists` and `vendors`.
 */
const READS: [string, string[], () => Options, unknown][] = [
  [
    'designs',
    ['/customer/designs'],
    () => designsByCategoryProvider('all', store),
    { designs: [{ _id: ID }] },
  ],
  [
    'artist teams',
    ['/artists/featured/homepage', '/vendors', '/artists'],
    () => trendingTeamsProvider(store),
    {
      artists: [{ _id: ID, isHomepageFeatured: true }],
      vendors: [{ _id: ID, isHomepageFeatured: true }],
    },
  ],
  [
    'bookings',
    ['/bookings/my', '/customer/reviews'],
    () => customerBookingsProvider('u1', undefined, store),
    { bookings: [{ _id: ID }], reviews: [] },
  ],
  [
    'wishlist',
    ['/customer/wishlist'],
    () => wishlistDesignsProvider('u1', store),
    { designs: [{ _id: ID }] },
  ],
  ['cart', ['/customer/cart'], () => serverCartProvider('u1'), { cart: [{ designId: ID }] }],
  [
    'wallet',
    ['/customer/wallet'],
    () => walletProvider('u1', store),
    { stats: { walletBalance: 50 } },
  ],
  [
    'notifications',
    ['/customer/notifications'],
    () => customerNotificationsProvider('u1'),
    { notifications: [{ _id: ID }] },
  ],
  [
    'payments',
    ['/customer/payments'],
    () => customerPaymentsProvider('u1'),
    { payments: [{ amount: 99 }] },
  ],
  ['coupons', ['/special-offers'], () => couponsProvider('u1'), { offers: [offer] }],
  [
    'banner offers',
    ['/special-offers'],
    () => specialOffersProvider(customerRepositoryProvider.read(store)),
    { offers: [offer] },
  ],
  [
    'preferred teams',
    ['/bookings/preferred-teams'],
    () => preferredTeamsProvider('u1', customerRepositoryProvider.read(store)),
    { teams: [{ vendorId: ID, teamName: 'Rang' }] },
  ],
];

/**
 * All of these are sent with status 200, so the rejection has to come from the body and not from
 * the HTTP status. The second is a string cut off in the middle of an object.
 */
const BAD_BODIES: [string, unknown][] = [
  ['{"data": null}', { data: null }],
  ['malformed JSON', '{"designs": [{"_id": '],
  ['"success": false', { success: false, message: 'Try later' }],
];

// Eleven reads with three bad bodies each make 33 tests.
describe.each(READS)('the %s read', (_name, paths, options, good) => {
  test.each(BAD_BODIES)('answered %s is an error; the list shown stays', async (_bad, body) => {
    for (const path of paths) mock.onGet(path).replyOnce(200, good);
    const first = await queryClient.fetchQuery(options() as never);
    // Without this check, an undefined first result would let the final comparison pass with no
    // list kept at all.
    expect(first).toBeDefined();

    // Clears any good reply the first fetch left unused, so it cannot answer the second. The bad
    // replies below use `reply`, not `replyOnce`, so a repeated request gets the bad body again.
    mock.resetHandlers();
    for (const path of paths) mock.onGet(path).reply(200, body);
    // `fetchQuery` returns cached data while it is fresh, so `staleTime: 0` forces a new request.
    // It comes after the spread to override a value set by the read's own options.
    await expect(
      queryClient.fetchQuery({ ...(options() as object), staleTime: 0 } as never),
    ).rejects.toBeDefined();
    // Looks the query up by its key in the cache, since the rejected fetch returns no data. A
    // failed refetch sets the status to error and leaves the earlier data in place, which the last
    // two checks confirm together.
    const state = queryClient.getQueryState(options().queryKey);
    expect(state?.status).toBe('error');
    expect(state?.data).toEqual(first);
  });
});
