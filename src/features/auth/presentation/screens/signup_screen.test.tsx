import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodyOf,
  phoneCodeBackend,
  renderWithStore,
  SEND,
  signedOutStore,
  userJson,
  VERIFY,
} from './auth_screen_test_kit';
import { navigateTo as mockNavigate } from '@/features/auth/testing/navigation_spy';
import { SignupScreen } from './signup_screen';

jest.mock(
  '@/core/routes/app_navigation',
  () => jest.requireActual('@/features/auth/testing/navigation_spy').navigationModule,
);

const REGISTER = '/auth/register/customer';

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});

async function setup({ name = 'Meera Iyer', phone = '9123456789', referral = '' } = {}) {
  const api = phoneCodeBackend('pv_1');
  await renderWithStore(<SignupScreen />, await signedOutStore());
  await fireEvent.changeText(screen.getByTestId('name-field'), name);
  await fireEvent.changeText(screen.getByTestId('phone-field'), phone);
  await fireEvent.changeText(screen.getByTestId('referral-field'), referral);
  return api;
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

async function enterCode(code = '123456') {
  await fireEvent.changeText(screen.getByTestId('otp-box-0'), code);
}

test('ten digits starting with 5 are refused without a request', async () => {
  const api = await setup({ phone: '5123456789' });
  expect(screen.getByTestId('send-otp-button')).toBeEnabled();
  await press('send-otp-button');
  expect(screen.getByText('Please enter a valid 10-digit mobile number')).toBeTruthy();
  expect(api.history.post).toHaveLength(0);
});

test('code, verification and registration; a blank referral code is not sent', async () => {
  const api = await setup({ referral: '   ' });
  api.onPost(REGISTER).reply(201, userJson('customer'));
  await press('send-otp-button');
  expect(bodyOf(api, SEND)).toEqual({ phone: '+919123456789', purpose: 'signup' });
  expect(screen.getByText('OTP sent to your mobile number!')).toBeTruthy();
  expect(screen.getByText('Verify your number.')).toBeTruthy();
  expect(screen.getByText('Resend in 60s')).toBeTruthy();

  await enterCode();
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/customer-home', 'go'));
  expect(bodyOf(api, VERIFY)).toEqual({ phone: '+919123456789', otp: '123456', purpose: 'signup' });
  expect(bodyOf(api, REGISTER)).toEqual({
    name: 'Meera Iyer',
    phone: '+919123456789',
    phoneVerificationToken: 'pv_1',
  });
});

test('a registration that fails after verification can be retried from the details step', async () => {
  const api = await setup({ referral: 'ANANYA250' });
  api
    .onPost(REGISTER)
    .replyOnce(500, { message: 'Server error. Please try again later.' })
    .onPost(REGISTER)
    .replyOnce(201, userJson('customer'));
  await press('send-otp-button');
  await enterCode();
  await waitFor(() =>
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy(),
  );
  expect(screen.getByTestId('phone-verified-badge')).toBeTruthy();

  await press('create-account-button');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/customer-home', 'go'));
  expect(api.history.post.filter((r) => r.url === SEND)).toHaveLength(1);
  expect(bodyOf(api, REGISTER, 1)).toEqual({
    name: 'Meera Iyer',
    phone: '+919123456789',
    referralCode: 'ANANYA250',
    phoneVerificationToken: 'pv_1',
  });
});

test('a refused referral code is said under it, in place of the snack bar', async () => {
  const api = await setup({ referral: 'ANANYA250' });
  const refusal = 'A text you entered is longer than 40 characters. Please shorten it.';
  api.onPost(REGISTER).reply(400, {
    success: false,
    message: refusal,
    fields: [{ field: 'referralCode', rule: 'maxLength', limit: 40 }],
  });
  await press('send-otp-button');
  await enterCode();
  await waitFor(() =>
    expect(screen.getByTestId('referral-field-refused')).toHaveTextContent(
      'Referral code can be at most 40 characters.',
    ),
  );
  expect(screen.queryByText(refusal)).toBeNull();
  expect(screen.getByTestId('referral-field')).toHaveDisplayValue('ANANYA250');
});

test('an empty name is asked for after verification, and the account is then created', async () => {
  const api = await setup({ name: '' });
  api.onPost(REGISTER).reply(201, userJson('customer'));
  await press('send-otp-button');
  await enterCode();
  expect(screen.getByText('Please enter your name')).toBeTruthy();
  expect(api.history.post.filter((r) => r.url === REGISTER)).toHaveLength(0);

  await fireEvent.changeText(screen.getByTestId('name-field'), 'Meera');
  await press('create-account-button');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/customer-home', 'go'));
});

test('a wrong code keeps the code step and shows the message', async () => {
  const api = await setup();
  api.onPost(VERIFY).reply(400, {});
  await press('send-otp-button');
  await enterCode('999999');
  expect(screen.getByText('Invalid or expired OTP')).toBeTruthy();
  expect(screen.getByTestId('verify-signup-button')).toBeTruthy();
});

test('editing the number after verification drops it', async () => {
  const api = await setup({ name: '' });
  await press('send-otp-button');
  await enterCode();
  expect(screen.getByTestId('phone-verified-badge')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('phone-field'), '912345678');
  expect(screen.queryByTestId('phone-verified-badge')).toBeNull();
  expect(screen.getByTestId('send-otp-button')).toBeDisabled();
  expect(api.history.post.filter((r) => r.url === REGISTER)).toHaveLength(0);
});
