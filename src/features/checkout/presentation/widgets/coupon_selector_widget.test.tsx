/*
 * Drives the coupon box and its drawer through the screen, with a fake backend answering for the
 * offers and the code check. Results are read in two places: the text the user sees and the
 * applied coupon in the store. Each test gets a new store and backend, while the query client is
 * shared by the file and has to be emptied between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { queryClient } from '@/core/query/query_client';
import { customer, signIn } from '@/features/auth/testing/fake_auth';
import { AppliedCoupon } from '@/features/checkout/data/models/applied_coupon';
import { appliedCouponProvider } from '@/features/checkout/presentation/state/coupon_providers';

import { CouponSelectorWidget } from './coupon_selector_widget';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/features/auth/presentation/state/auth_provider', () =>
  require('@/features/auth/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const CODE10 = {
  promoCode: 'CODE',
  title: 'Ten off',
  discountType: 'flat',
  discountValue: 10,
  minOrderAmount: 550.5,
  isActive: true,
};

let mock: MockAdapter;
let store: Store;

beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  signIn(store, customer('u1'));
  await SecureStorageService.saveToken('t');
});

// Outstanding work is flushed inside `act` first, so late state updates land before the cache
// goes. Clearing the cache then keeps one test's offers from being served to the next.
afterEach(async () => {
  await act(() => flushAsync());
  queryClient.clear();
});

/**
 * The offers reply is registered before rendering, so the first request already finds it. A test
 * that needs a reply from the validate endpoint must set that up itself before it applies a code.
 */
async function openDrawer(orderAmount: number, offers: object[] = []) {
  mock.onGet('/special-offers').reply(200, { offers });
  await renderWithStore(<CouponSelectorWidget orderAmount={orderAmount} />, store);
  await fireEvent.press(await screen.findByTestId('coupon-view-all'));
  return await screen.findByTestId('coupon-drawer');
}

/**
 * Returns after the press without waiting for the backend's answer, so callers have to wait for
 * the text or store change they expect.
 */
async function applyTyped(text: string) {
  await fireEvent.changeText(await screen.findByTestId('coupon-code-field'), text);
  await fireEvent.press(screen.getByTestId('coupon-code-apply'));
}

test('a typed code is sent trimmed and in capitals with the subtotal', async () => {
  mock.onPost('/special-offers/validate').reply(200, { success: true, message: 'Not today' });
  await openDrawer(350);
  await applyTyped(' zv10 ');
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  expect(JSON.parse(mock.history.post[0]!.data)).toEqual({ promoCode: 'ZV10', orderAmount: 350 });
  // Success without an offer applies nothing and says why.
  expect(await screen.findByText('⚠️ Not today')).toBeTruthy();
  expect(store.get(appliedCouponProvider)).toBeNull();
});

// Both answers arrive with status 200, so they exercise the reading of a reply and not the
// handling of a failed request. The first has neither offer nor message and gets the default text;
// the second shows the backend's own words.
test.each([
  [{ success: true }, 'Invalid or expired promo code'],
  [{ success: false, message: 'Coupon expired' }, 'Coupon expired'],
])('the answer %j shows %j', async (answer, message) => {
  mock.onPost('/special-offers/validate').reply(200, answer);
  await openDrawer(500);
  await applyTyped('ZV10');
  expect(await screen.findByText(`⚠️ ${message}`)).toBeTruthy();
});

// The backend grants 700 on a subtotal of 500, so 500 is stored and shown as saved. The lower-case
// "big" in the reply is stored as "BIG", and the drawer closes once the coupon is applied.
test('a granted discount above the subtotal is capped at it', async () => {
  mock.onPost('/special-offers/validate').reply(200, {
    success: true,
    offer: { promoCode: 'big', title: 'Big', discountType: 'flat', discountValue: 700 },
    discount: 700,
  });
  await openDrawer(500);
  await applyTyped('big');
  await waitFor(() => expect(store.get(appliedCouponProvider)?.discount).toBe(500));
  expect(store.get(appliedCouponProvider)?.code).toBe('BIG');
  await waitFor(() => expect(screen.queryByTestId('coupon-drawer')).toBeNull());
  expect(screen.getByText('Saved ₹500')).toBeTruthy();
});

// The minimum of 550.5 less 500 leaves 50.5, and both texts cut it to 50. Pressing the action only
// explains the gap and applies nothing.
test('an offer 50.5 short reads "Add ₹50" and says what unlocks it', async () => {
  await openDrawer(500, [CODE10]);
  const action = await screen.findByText('Add ₹50');
  await fireEvent.press(action);
  expect(await screen.findByText('⚠️ Add ₹50 more to unlock CODE!')).toBeTruthy();
  expect(store.get(appliedCouponProvider)).toBeNull();
});

// The coupon is put straight into the store, as if it had been applied while the order was larger.
// At 500 it falls short of its 550.5 minimum, so its flat 10 counts as 0, yet it stays in the
// store until "remove" is pressed. The drawer is not opened, so the test registers its own offers
// reply.
test('an applied coupon below its minimum stays, saving 0, with the warning strip', async () => {
  mock.onGet('/special-offers').reply(200, { offers: [] });
  store.set(appliedCouponProvider, new AppliedCoupon('CODE', 10, '', 550.5, 'flat', 10));
  await renderWithStore(<CouponSelectorWidget orderAmount={500} />, store);
  expect(await screen.findByText('Saved ₹0')).toBeTruthy();
  expect(screen.getByTestId('coupon-min-warning')).toHaveTextContent(
    '⚠️ Add ₹50 more to unlock CODE!',
  );
  await fireEvent.press(screen.getByTestId('coupon-remove'));
  expect(store.get(appliedCouponProvider)).toBeNull();
});
