import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { CartState, cartProvider, type CartItem } from '@/entities/cart/state/cart_provider';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { OfferModel } from '@/entities/offers/data/offer_model';
import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';
import { newBookingProvider } from '@/entities/booking_draft/state/new_booking_provider';
import { bookingProvider } from '@/entities/booking_draft/state/wizard_booking_provider';

import { handleBannerTap } from './banner_tap';

jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));
jest.mock('@/core/widgets/app_snackbar', () => ({
  ...jest.requireActual('@/core/widgets/app_snackbar'),
  showSnackBar: jest.fn(),
}));

let store: Store;
beforeEach(() => {
  store = createStore();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(showSnackBar).mockClear();
});

const offer = (changes: Record<string, unknown> = {}) =>
  OfferModel.fromJson({
    _id: '67e0c1d2e3f4a50612345701',
    title: 'Title',
    promoCode: 'code',
    discountType: 'flat',
    discountValue: 100,
    minOrderAmount: 499,
    mobileBannerUrl: 'https://cdn.example.com/o.jpg',
    ...changes,
  });

function cartOf(total: number) {
  store.set(cartProvider, new CartState([{ totalPrice: total } as unknown as CartItem], false));
}

const messages = () => jest.mocked(showSnackBar).mock.calls.map((c) => c[0]);
const navigations = () => jest.mocked(navigateTo).mock.calls.map((c) => [c[0], c[1]]);

test('an expired offer says so and stays on the home', () => {
  handleBannerTap(store, offer({ expiryDate: '2020-01-01T00:00:00.000Z' }));
  expect(messages()).toEqual(['This offer is no longer available or has expired.']);
  expect(navigations()).toEqual([]);
});

test('an empty cart browses "Casual" designs with a hint and applies nothing', () => {
  store.set(cartProvider, new CartState([], false));
  handleBannerTap(store, offer());
  expect(store.get(bookingProvider).occasion).toBe('Casual');
  expect(store.get(newBookingProvider).filterOccasions).toEqual(['Casual']);
  expect(navigations()).toEqual([['/design-style', 'push']]);
  expect(messages()).toEqual(['Select a design to add to cart and use "Title"']);
  expect(store.get(appliedCouponProvider)).toBeNull();
});

test('below the minimum it names what is missing and opens the cart without a coupon', () => {
  cartOf(300.5);
  handleBannerTap(store, offer());
  expect(messages()).toEqual(['Add ₹198 more to your cart to unlock CODE!']);
  expect(store.get(appliedCouponProvider)).toBeNull();
  expect(navigations()).toEqual([['/cart', 'push']]);
});

test('at the minimum it applies the coupon; the same code again shows nothing', () => {
  cartOf(499);
  handleBannerTap(store, offer());
  expect(messages()).toEqual(['Coupon CODE applied successfully!']);
  expect(store.get(appliedCouponProvider)).toMatchObject({ code: 'CODE', discount: 100 });

  jest.mocked(showSnackBar).mockClear();
  store.set(appliedCouponProvider, new AppliedCoupon('Code', 100, 'Title', 499, 'flat', 100));
  handleBannerTap(store, offer());
  expect(messages()).toEqual([]);
  expect(navigations()).toEqual([
    ['/cart', 'push'],
    ['/cart', 'push'],
  ]);
});
