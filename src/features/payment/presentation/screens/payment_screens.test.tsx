import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createStore } from 'jotai';

import { draftWritesSettled } from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { goWithExtra } from '@/core/routes/route_extra';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { BookingSuccessScreen } from './booking_success_screen';
import { PaymentScreen } from './payment_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock('@/core/routes/route_extra', () => ({
  ...jest.requireActual('@/core/routes/route_extra'),
  goWithExtra: jest.fn(),
}));

afterEach(() => jest.clearAllMocks());

function signedInStore(): Store {
  const store = createStore();
  signIn(store, customer('u1'));
  startSessionScope(store);
  return store;
}

describe('the payment page, opened by its link', () => {
  test('with nothing in progress it says there is nothing to pay, charges nothing, leads home', async () => {
    const mock = fakeBackend();
    await renderWithStore(<PaymentScreen />, signedInStore());
    await screen.findByText(/^There is nothing to pay here\./);
    await fireEvent.press(screen.getByTestId('payment-go-home'));
    expect(goWithExtra).toHaveBeenCalledWith('/customer-home');
    expect(router.replace).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
  });

  test("with the customer's booking kept from an earlier run it opens that booking's summary", async () => {
    const mock = fakeBackend();
    const earlier = signedInStore();
    await flushAsync();
    newBookingNotifier.read(earlier).selectSideDesign('Front Hand', { _id: 'd1', price: 2400 });
    await draftWritesSettled();

    await renderWithStore(<PaymentScreen />, signedInStore());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/booking-summary'));
    expect(screen.queryByText(/nothing to pay/)).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});

test.each([
  [
    true,
    'Your payment was successful and your booking request has been submitted successfully.\n\nWe will notify you as soon as an artist is assigned.',
  ],
  [
    false,
    'Your booking request is under review.\nWe will notify you as soon as an artist is assigned.',
  ],
])('the success page, paid online %s', async (paidOnline, text) => {
  await renderWithStore(<BookingSuccessScreen paidOnline={paidOnline} />, createStore());
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
  expect(screen.getByText('Booking Request\nSuccessfully Submitted!', exact)).toBeOnTheScreen();
  expect(screen.getByText(text, exact)).toBeOnTheScreen();
});
