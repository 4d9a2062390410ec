// The payment page opened again after a reload: no hand-over any more, so it charges the
// booking in progress kept on the device, once, and only when it can work the amount out.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { draftWritesSettled } from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { walletCreditToggleProvider } from '@/entities/payments/state/checkout_inputs';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { PaymentScreen } from './payment_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let mock: MockAdapter;
beforeEach(() => {
  mock = fakeBackend();
  mock.onPost('/customer/payments/razorpay/initiate').reply(200, { order_id: 'o1' });
});

function signedInStore(): Store {
  const store = createStore();
  signIn(store, customer('u1'));
  startSessionScope(store);
  return store;
}

/** The customer's booking reached the summary in an earlier run of the app. */
async function bookedEarlier() {
  const store = signedInStore();
  await flushAsync();
  newBookingNotifier.read(store).selectSideDesign('Front Hand', { _id: 'd1', price: 2400 });
  newBookingNotifier.read(store).setBookingDetails({
    address: 'Flat 4, Sector 62, Noida',
    phone: '+919800000001',
    specialInstructions: '',
    timeSlot: '06:00 PM',
    venueCity: 'Noida',
    venuePincode: '201301',
  });
  store.set(walletCreditToggleProvider, true);
  await draftWritesSettled();
}

test('after a reload it charges the booking in progress, with its phone, in one order', async () => {
  await bookedEarlier();
  mock.onGet('/customer/wallet').reply(200, { success: true, stats: { walletBalance: 400 } });
  await renderWithStore(<PaymentScreen payableAmount={null} contactPhone="" />, signedInStore());
  await waitFor(() => expect(screen.getByTestId('continue-to-razorpay')).toBeEnabled());
  expect(screen.getAllByText('₹2000').length).toBeGreaterThan(0);
  await flushAsync();
  expect(mock.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
    { amount: 2000, phone: '+919800000001' },
  ]);
});

test('a wallet that cannot be read says so, charges nothing, and Try Again finds the amount', async () => {
  await bookedEarlier();
  mock.onGet('/customer/wallet').replyOnce(503);
  await renderWithStore(<PaymentScreen payableAmount={null} contactPhone="" />, signedInStore());
  await screen.findByText('Something went wrong', {}, { timeout: 10_000 });
  expect(screen.queryByText(/There is nothing to pay here/)).toBeNull();
  expect(screen.getByTestId('continue-to-razorpay')).toBeDisabled();
  expect(mock.history.post).toHaveLength(0);

  mock.onGet('/customer/wallet').replyOnce(200, { stats: { walletBalance: 0 } });
  await fireEvent.press(screen.getByTestId('network-error-retry'));
  expect(await screen.findByTestId('payable-amount')).toBeTruthy();
  expect(screen.queryByTestId('network-error-view')).toBeNull();
});
