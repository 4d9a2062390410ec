/*
 * Renders the payment bar against a fake backend and a fake payment gateway, and checks the amount
 * it shows and the requests it sends. The first test hands the amount in as a prop, while the
 * double-tap group leaves the props out and prepares a booking in the store before it renders. The
 * session module and the router are mocked for the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { FakePaymentGateway } from '@/core/platform/payment_gateway/fake';
import { paymentGatewayFacility } from '@/core/platform/payment_gateway/payment_gateway';
import type { Store } from '@/core/query/root_store';
import {
  fakeBackend,
  flushAsync,
  pressTwiceInOneAct,
  renderWithStore,
} from '@/core/testing/test_kit';
import {
  answerCheckout,
  bookDesign,
  checkoutCustomer,
} from '@/entities/payments/testing/checkout_fixture';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { BottomPaymentBar } from './bottom_payment_bar';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

// 1498.75 tells cutting from rounding: rounding would show ₹1499. The bar and the dialog format
// the amount separately, so both are checked.
test('the grand total and the cash dialog show the amount cut to whole rupees', async () => {
  const store = createStore();
  signIn(store, customer('u1'));
  await renderWithStore(<BottomPaymentBar amount={1498.75} contactNumber="" />, store);
  expect(screen.getByTestId('payment-bar-total')).toHaveTextContent('₹1498');
  await fireEvent.press(screen.getByTestId('pay-cod'));
  await screen.findByText('Cash on Delivery');
  expect(
    screen.getByText('Pay ₹1498 in cash to the artist after your service is completed.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('No advance payment required')).toBeOnTheScreen();
});

describe('a double tap books once', () => {
  let store: Store;
  let mock: MockAdapter;
  let gateway: FakePaymentGateway;
  beforeEach(async () => {
    // A cash booking refetches the list on a timer; fake timers keep it inside the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    store = createStore();
    await checkoutCustomer(store);
    bookDesign(store);
    gateway = new FakePaymentGateway();
    // The fake gateway and the backend replies are in place before a test renders the bar, so no
    // press can reach a real one.
    paymentGatewayFacility.override(gateway);
    mock = fakeBackend();
    answerCheckout(mock);
    mock.onPost('/customer/payments/cod').reply(200, { success: true });
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed; after the switch to real
    // timers this call could no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const posts = (url: string) => mock.history.post.filter((r) => r.url === url);

  // Each row brings its own way to double-tap and the payment URL it should hit. The cash row
  // first opens the dialog with a single press, because there the confirm button is the one that
  // books.
  test.each([
    [
      'Confirm Booking (cash)',
      async () => {
        await fireEvent.press(screen.getByTestId('pay-cod'));
        await pressTwiceInOneAct(await screen.findByTestId('cod-confirm'));
      },
      '/customer/payments/cod',
    ],
    [
      'Pay Online',
      () => pressTwiceInOneAct(screen.getByTestId('pay-online')),
      '/customer/payments/razorpay/initiate',
    ],
  ])('%s pressed twice in one act sends one booking', async (_name, doubleTap, payment) => {
    await renderWithStore(<BottomPaymentBar />, store);
    await doubleTap();
    // Lets the chained requests run out before counting, so that a late second booking would still
    // be seen.
    await act(() => flushAsync(30));
    expect(posts('/bookings')).toHaveLength(1);
    expect(posts(payment)).toHaveLength(1);
    // Both rows share this check, so it sets an upper bound: a payment that never opens the
    // gateway passes too.
    expect(gateway.opened.length).toBeLessThanOrEqual(1);
  });
});
