import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithStore } from '@/core/testing/test_kit';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { BottomPaymentBar } from './bottom_payment_bar';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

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
