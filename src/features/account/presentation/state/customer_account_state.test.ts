import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import { AppliedCoupon } from '@/features/checkout/data/models/applied_coupon';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';

import {
  appliedCouponProvider,
  couponOffersProvider,
  couponsProvider,
} from '@/features/checkout/presentation/state/coupon_providers';
import { customRequestsProvider } from '@/features/design_request/presentation/state/custom_requests_provider';
import { specialOffersProvider } from '@/features/checkout/presentation/state/special_offers_provider';
import { customer, signIn, signOut } from '@/features/auth/testing/fake_auth';

jest.mock('@/features/auth/presentation/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/features/auth/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;

beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  await SecureStorageService.saveToken('t');
  await SecureStorageService.saveUserId('u1');
});

describe('coupons and offers', () => {
  const offers = [
    { promoCode: 'A', mobileBannerUrl: 'a.jpg' },
    { promoCode: 'B', isActive: false, mobileBannerUrl: 'b.jpg' },
    { promoCode: 'C', expiryDate: '2020-01-01T00:00:00Z', mobileBannerUrl: 'c.jpg' },
    { promoCode: 'D', showBanner: false },
  ];

  test('coupon offers are active and unexpired; the coupons page gets every map', async () => {
    mock.onGet('/special-offers').reply(200, { offers });
    couponOffersProvider.notifier(store);
    couponsProvider.notifier(store);
    specialOffersProvider.notifier(store);
    await flushAsync();
    expect(couponOffersProvider.read(store).value?.map((o) => o.promoCode)).toEqual(['A', 'D']);
    expect(couponsProvider.read(store).value).toHaveLength(4);
    expect(specialOffersProvider.read(store).value?.map((o) => o.promoCode)).toEqual(['A']);
  });

  test('signing in reloads the coupon list; a broken list is an error, a failed request empty', async () => {
    mock.onGet('/special-offers').replyOnce(500);
    couponOffersProvider.notifier(store);
    await flushAsync();
    expect(couponOffersProvider.read(store)).toEqual({ status: 'data', value: [] });
    mock.onGet('/special-offers').replyOnce(200, { offers: [{ discountValue: 'ten' }] });
    signIn(store, customer('u1'));
    await flushAsync();
    expect(couponOffersProvider.read(store).status).toBe('error');
  });

  test('the applied coupon is removed on sign-out', () => {
    signIn(store, customer('u1'));
    const coupon = new AppliedCoupon('SAVE10', 50, '', 0, 'percentage', 10);
    appliedCouponProvider.notifier(store).apply(coupon);
    expect(appliedCouponProvider.read(store)).toBe(coupon);
    signOut(store);
    expect(appliedCouponProvider.read(store)).toBeNull();
    appliedCouponProvider.notifier(store).remove();
    expect(appliedCouponProvider.read(store)).toBeNull();
  });
});

describe('custom requests', () => {
  test('fetches on creation, updates one request locally and forgets them at sign-out', async () => {
    mock.onGet('/customer/requests/custom-design').reply(200, {
      requests: [{ _id: 'r1', status: 'quoted' }],
    });
    signIn(store, customer('u1'));
    customRequestsProvider.notifier(store);
    await flushAsync();
    const [r1] = customRequestsProvider.read(store);
    customRequestsProvider
      .notifier(store)
      .updateRequestLocally(r1.copyWith({ rawStatus: 'booked' }));
    customRequestsProvider.notifier(store).updateRequestLocally(r1.copyWith({ id: 'other' }));
    expect(customRequestsProvider.read(store).map((r) => [r.id, r.statusDisplayTitle])).toEqual([
      ['r1', 'Order Placed'],
    ]);
    signOut(store);
    expect(customRequestsProvider.read(store)).toEqual([]);
    expect(CustomerService._localCustomRequests).toEqual([]);
  });
});
