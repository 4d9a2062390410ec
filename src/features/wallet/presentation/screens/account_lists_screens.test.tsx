import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';

import { connectivityFacility } from '@/core/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/core/platform/connectivity/fake';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import { renderPage, signedInStore } from '@/entities/account/testing/account_screen_kit';

import { CouponsScreen } from './coupons_screen';
import { MyReviewsScreen } from './my_reviews_screen';
import { NotificationScreen } from './notification_screen';
import { PaymentMethodsScreen } from './payment_methods_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('expo-router', () =>
  require('@/entities/account/testing/account_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_extra', () =>
  require('@/entities/account/testing/account_screen_kit').routeExtraMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let mock: MockAdapter;
let store: Store;
let platform: FakeConnectivity;

beforeEach(async () => {
  platform = new FakeConnectivity();
  connectivityFacility.override(platform);
  mock = fakeBackend();
  store = await signedInStore();
});

describe('coming back online', () => {
  const asked = (path: string) => mock.history.get.filter((r) => r.url === path).length;

  test.each([
    ['/special-offers', true, 'offers', () => <CouponsScreen />],
    ['/customer/notifications', true, 'notifications', () => <NotificationScreen />],
    ['/customer/payments', false, 'payments', () => <PaymentMethodsScreen />],
    ['/customer/reviews', false, 'reviews', () => <MyReviewsScreen />],
  ])('%s is loaded again: %s', async (path, reloads, key, page) => {
    mock.onGet(path).reply(200, { [key]: [] });
    await renderPage(page(), store);
    await waitFor(() => expect(asked(path)).toBe(1));
    await act(async () => platform.emit(['none']));
    await act(async () => platform.emit(['wifi']));
    await flushAsync();
    expect(asked(path)).toBe(reloads ? 2 : 1);
  });
});

describe('a failed load shows the failure, not the empty state', () => {
  test.each([
    ['/special-offers', 'offers', () => <CouponsScreen />, 'Try Again', 'No Active Coupons'],
    [
      '/customer/reviews',
      'reviews',
      () => <MyReviewsScreen />,
      'Try Again',
      'No Reviews Submitted Yet',
    ],
    [
      '/customer/payments',
      'payments',
      () => <PaymentMethodsScreen />,
      'Could not load payment records',
      'No payment transactions registered.',
    ],
  ])('%s', async (path, key, page, failure, empty) => {
    mock
      .onGet(path)
      .replyOnce(500)
      .onGet(path)
      .reply(200, { [key]: [] });
    await renderPage(page(), store);
    await screen.findByText(failure);
    expect(screen.queryByText(empty)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await screen.findByText(empty);
  });
});

test('coupons: the card and the copied code', async () => {
  mock.onGet('/special-offers').reply(200, {
    offers: [
      {
        promoCode: 'SHAADI15',
        discountType: 'percentage',
        discountValue: 15,
        minOrderAmount: 1999,
        expiryDate: '2025-12-31',
      },
      { code: 'FLAT', discountType: 'Percentage', discountValue: 20 },
    ],
  });
  await renderPage(<CouponsScreen />, store);
  const [shaadi, flat] = await screen.findAllByTestId('coupon-card');
  for (const text of [
    'SHAADI15',
    '15% OFF',
    'Applicable on bookings above ₹1999',
    'Valid till 31 Dec 2025',
  ]) {
    expect(within(shaadi).getByText(text)).toBeTruthy();
  }
  expect(within(flat).getByText('₹20 OFF')).toBeTruthy();
  expect(within(flat).getByText('No Expiry')).toBeTruthy();
  await act(async () => fireEvent.press(within(shaadi).getByTestId('coupon-copy')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SHAADI15');
  expect(screen.getByText('Coupon code "SHAADI15" copied!')).toBeTruthy();
});

test('payments: amounts, status colours and the policy tab', async () => {
  mock.onGet('/customer/payments').reply(200, {
    payments: [
      {
        amount: 1499.6,
        method: 'Razorpay',
        status: 'SUCCESS',
        createdAt: '2025-03-04T10:15:00',
        bookingId: 'b1',
      },
      { amount: 500, status: 'REFUNDED' },
      { amount: 20 },
    ],
  });
  await renderPage(<PaymentMethodsScreen />, store);
  const [paid, refunded, bare] = await screen.findAllByTestId('payment-card');
  expect(within(paid).getByText('Payment Amount: ₹1500')).toBeTruthy();
  expect(within(paid).getByText('Paid via: Razorpay · 2025-03-04')).toBeTruthy();
  expect(within(paid).getByText('Booking Ref: b1')).toBeTruthy();
  const colour = (card: typeof paid) =>
    within(card)
      .getByText(/SUCCESS|REFUNDED/)
      .props.style.find((s: { color?: string }) => s?.color)?.color;
  expect(colour(paid)).toBe('#15803D');
  expect(colour(refunded)).toBe('#1D4ED8');
  // Nothing the backend did not send: no method, no status.
  expect(within(bare).queryByText(/Paid via/)).toBeNull();
  expect(within(bare).queryByTestId('payment-status')).toBeNull();

  await fireEvent.press(screen.getByRole('tab', { name: 'Payment & Refund Policy' }));
  expect(screen.getByText('Payment & Refund Guidelines')).toBeTruthy();
});

test('reviews: the title, the stars and the date', async () => {
  mock.onGet('/customer/reviews').reply(200, {
    reviews: [
      {
        rating: 4.9,
        artist: { businessName: 'Mehendi by Simran' },
        booking: { eventDate: '2025-03-04T18:00:00' },
        comment: 'Lovely',
      },
      { artist: 'Simran' },
    ],
  });
  await renderPage(<MyReviewsScreen />, store);
  const [rated, bare] = await screen.findAllByTestId('review-card');
  for (const text of ['Mehendi by Simran', '4/5 Stars', 'Service Date: 2025-03-04', '“Lovely”']) {
    expect(within(rated).getByText(text)).toBeTruthy();
  }
  expect(within(bare).getByText('ZarVela Verified Team')).toBeTruthy();
  expect(within(bare).queryByText(/Stars/)).toBeNull();
});
