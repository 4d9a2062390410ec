import { QueryObserver } from '@tanstack/react-query';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';

import {
  appliedCouponNotifier,
  appliedCouponProvider,
  couponOffersProvider,
  couponsProvider,
} from './coupon_providers';
import { specialOffersProvider } from './special_offers_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;

beforeEach(() => {
  mock = fakeBackend();
  store = createStore();
  startSessionScope(store);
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
    const [applicable, all, banners] = await Promise.all([
      queryClient.fetchQuery(couponOffersProvider('u1')),
      queryClient.fetchQuery(couponsProvider('u1')),
      queryClient.fetchQuery(specialOffersProvider()),
    ]);
    expect(applicable.map((o) => o.promoCode)).toEqual(['A', 'D']);
    expect(all).toHaveLength(4);
    expect(banners.map((o) => o.promoCode)).toEqual(['A']);
  });

  test('a failed request and a list that cannot be read are errors, not "no offers"', async () => {
    mock.onGet('/special-offers').replyOnce(500);
    await expect(queryClient.fetchQuery(couponOffersProvider('u1'))).rejects.toBeTruthy();
    mock.onGet('/special-offers').replyOnce(200, { offers: [{ discountValue: 'ten' }] });
    await expect(queryClient.fetchQuery(couponOffersProvider('u2'))).rejects.toBeTruthy();
    mock.onGet('/special-offers').replyOnce(500);
    await expect(queryClient.fetchQuery(specialOffersProvider())).rejects.toBeTruthy();
  });

  test('without a signed-in customer the coupons are not asked for', async () => {
    const observer = new QueryObserver(queryClient, couponOffersProvider(null));
    const stop = observer.subscribe(() => {});
    await flushAsync();
    stop();
    expect(mock.history.get).toHaveLength(0);
  });

  test('the applied coupon is removed on sign-out', () => {
    signIn(store, customer('u1'));
    const coupon = new AppliedCoupon('SAVE10', 50, '', 0, 'percentage', 10);
    appliedCouponNotifier.read(store).apply(coupon);
    expect(store.get(appliedCouponProvider)).toBe(coupon);
    signOut(store);
    expect(store.get(appliedCouponProvider)).toBeNull();
    appliedCouponNotifier.read(store).remove();
    expect(store.get(appliedCouponProvider)).toBeNull();
  });
});
