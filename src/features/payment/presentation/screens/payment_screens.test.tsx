import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { createStore } from 'jotai';

import { FakePaymentGateway } from '@/core/platform/payment_gateway/fake';
import { paymentGatewayFacility } from '@/core/platform/payment_gateway/payment_gateway';
import { fakeBackend, pressTwiceInOneAct, renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';

import { BookingSuccessScreen } from './booking_success_screen';
import { PaymentScreen } from './payment_screen';

describe('the payment page', () => {
  test('without an amount from the app it creates no order and opens no checkout', async () => {
    const mock = fakeBackend();
    await renderWithStore(<PaymentScreen payableAmount={null} contactPhone="" />, createStore());
    await screen.findByText(/There is nothing to pay here/);
    expect(screen.getByTestId('continue-to-razorpay')).toBeDisabled();
    expect(mock.history.post).toHaveLength(0);
  });

  test('an amount of 9.99 shows ₹9 and opens the checkout for 999 paise', async () => {
    const gateway = new FakePaymentGateway();
    paymentGatewayFacility.override(gateway);
    const mock = fakeBackend();
    mock.onPost('/customer/payments/razorpay/initiate').reply(200, { order_id: 'o1' });
    await renderWithStore(<PaymentScreen payableAmount={9.99} contactPhone="" />, createStore());
    expect(screen.getAllByText('₹9').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('continue-to-razorpay')).toBeEnabled());
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ amount: 9.99, phone: '' });
    await fireEvent.press(screen.getByTestId('continue-to-razorpay'));
    expect(gateway.opened).toEqual([
      expect.objectContaining({ order_id: 'o1', amount: 999, prefill: expect.anything() }),
    ]);
  });

  test('a double tap on continue opens one checkout, held until it reports', async () => {
    const gateway = new FakePaymentGateway();
    paymentGatewayFacility.override(gateway);
    fakeBackend().onPost('/customer/payments/razorpay/initiate').reply(200, { order_id: 'o1' });
    await renderWithStore(
      <>
        <PaymentScreen payableAmount={549} contactPhone="" />
        <AppSnackbarHost />
      </>,
      createStore(),
    );
    const button = screen.getByTestId('continue-to-razorpay');
    await waitFor(() => expect(button).toBeEnabled());
    await pressTwiceInOneAct(button);
    expect(gateway.opened).toHaveLength(1);
    expect(button).toBeDisabled();
    await act(async () => gateway.fail({ message: 'Cancelled' }));
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.getByText('Payment Status: Cancelled')).toBeOnTheScreen();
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
