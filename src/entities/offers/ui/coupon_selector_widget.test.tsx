import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { Store } from '@/core/query/root_store';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';

import { CouponSelectorWidget } from './coupon_selector_widget';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
let store: Store;

const offers = [
  { promoCode: 'save10', title: 'Ten off', discountType: 'percentage', discountValue: 10 },
  { promoCode: 'BIG500', discountType: 'flat', discountValue: 500, minOrderAmount: 1284.5 },
];

beforeEach(() => {
  mock = fakeBackend();
  mock.onGet('/special-offers').reply(200, { offers });
  store = newStore();
  signIn(store, customer('u1'));
});

async function openDrawer(orderAmount: number, onChanged = jest.fn()) {
  await renderWithStore(
    <CouponSelectorWidget orderAmount={orderAmount} onCouponChanged={onChanged} />,
    store,
  );
  await waitFor(() => expect(screen.getByText('Apply Coupon (2)')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('coupon-view-all'));
  return onChanged;
}

test('an offer below its minimum asks for the rest; an eligible one applies and closes', async () => {
  const onChanged = await openDrawer(1234);
  expect(screen.getByText('AVAILABLE COUPONS (2)')).toBeTruthy();
  expect(screen.getByText('Get discount on orders worth ₹1284 or more.')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Add ₹50 BIG500'));
  expect(screen.getByText('\u26a0\ufe0f Add ₹50 more to unlock BIG500!')).toBeTruthy();
  expect(store.get(appliedCouponProvider)).toBeNull();

  await fireEvent.press(screen.getByLabelText('APPLY SAVE10'));
  expect(store.get(appliedCouponProvider)?.discount).toBe(123);
  expect(onChanged).toHaveBeenCalledWith(store.get(appliedCouponProvider));
  expect(screen.queryByTestId('coupon-drawer')).toBeNull();
  expect(screen.getByText('Saved ₹123')).toBeTruthy();
});

test.each([
  [{ success: true, offer: { code: ' vip ', discountType: 'flat' }, discount: 700 }, 500, null],
  [{ success: true }, null, 'Invalid or expired promo code'],
  [{ success: false, message: 'Expired' }, null, 'Expired'],
])('a typed code answered %j', async (answer, discount, message) => {
  mock.onPost('/special-offers/validate').reply(200, answer);
  await openDrawer(500);
  await fireEvent.changeText(screen.getByTestId('coupon-code-field'), '  vip ');
  await fireEvent.press(screen.getByTestId('coupon-code-apply'));
  if (discount !== null) {
    await waitFor(() => expect(store.get(appliedCouponProvider)?.discount).toBe(discount));
    expect(store.get(appliedCouponProvider)?.code).toBe('VIP');
  } else {
    expect(await screen.findByText(`\u26a0\ufe0f ${message}`)).toBeTruthy();
    expect(store.get(appliedCouponProvider)).toBeNull();
  }
  expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
    promoCode: 'VIP',
    orderAmount: 500,
  });
});

test('an applied coupon below its minimum shows ₹0 saved and what is missing; removing clears it', async () => {
  store.set(appliedCouponProvider, new AppliedCoupon('BIG500', 500, '', 1284.5, 'flat', 500));
  const onChanged = jest.fn();
  await renderWithStore(
    <CouponSelectorWidget orderAmount={1234} onCouponChanged={onChanged} />,
    store,
  );
  expect(screen.getByText('Saved ₹0')).toBeTruthy();
  expect(screen.getByText('Coupon Discount Applied Successfully')).toBeTruthy();
  expect(screen.getByText('\u26a0\ufe0f Add ₹50 more to unlock BIG500!')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('coupon-remove'));
  expect(store.get(appliedCouponProvider)).toBeNull();
  expect(onChanged).toHaveBeenCalledWith(null);
});
