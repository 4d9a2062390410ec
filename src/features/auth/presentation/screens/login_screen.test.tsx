import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SecureStorageService } from '@/core/services/secure_storage_service';
import { readAuthState } from '@/entities/session/state/auth_provider';

import {
  bodyOf,
  fakeBackend,
  renderWithStore,
  SEND,
  signedOutStore,
  userJson,
} from './auth_screen_test_kit';
import { navigateTo as mockNavigate } from '@/features/auth/testing/navigation_spy';
import { LoginScreen } from './login_screen';

jest.mock(
  '@/core/routes/app_navigation',
  () => jest.requireActual('@/features/auth/testing/navigation_spy').navigationModule,
);
const mockCompletion = { isAwaited: false, complete: jest.fn((_result: unknown) => true) };
jest.mock('@/core/routes/route_result', () => ({ useRouteCompletion: () => mockCompletion }));
const mockShown: string[] = [];
jest.mock('@/features/auth/presentation/widgets/auth_snack_bar', () => {
  const actual = jest.requireActual('@/features/auth/presentation/widgets/auth_snack_bar');
  return {
    ...actual,
    useAuthSnackBar: (...args: unknown[]) => {
      const bar = actual.useAuthSnackBar(...args);
      return {
        ...bar,
        show: (text: string, ...rest: unknown[]) => {
          mockShown.push(text);
          bar.show(text, ...rest);
        },
      };
    },
  };
});

const LOGIN = '/auth/login/phone';

// The whole file runs on the fake clock: the resend countdown is driven by it.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockCompletion.isAwaited = false;
  mockCompletion.complete.mockClear();
  mockShown.length = 0;
});

async function openCodeStep() {
  const api = fakeBackend();
  api.onPost(SEND).reply(200, { success: true });
  const store = await signedOutStore();
  await renderWithStore(<LoginScreen />, store);
  await fireEvent.changeText(screen.getByTestId('phone-field'), '98765 43210');
  await fireEvent.press(screen.getByTestId('send-otp-button'));
  return { api, store };
}

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp-box-0'), code);
}

test('five digits show the red line and keep "Send OTP" disabled', async () => {
  const api = fakeBackend();
  await renderWithStore(<LoginScreen />, await signedOutStore());
  await fireEvent.changeText(screen.getByTestId('phone-field'), '98765');
  expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();
  expect(screen.getByTestId('send-otp-button')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('send-otp-button'));
  expect(api.history.post).toHaveLength(0);
});

test.each(['+91 98765 43210', '987654321012'])('%j keeps "Send OTP" disabled', async (typed) => {
  fakeBackend();
  await renderWithStore(<LoginScreen />, await signedOutStore());
  await fireEvent.changeText(screen.getByTestId('phone-field'), typed);
  expect(screen.queryByText('Enter a valid 10-digit mobile number')).toBeNull();
  expect(screen.getByTestId('send-otp-button')).toBeDisabled();
});

test('a spaced number sends the code request and the countdown runs to the resend link', async () => {
  const { api } = await openCodeStep();
  expect(bodyOf(api, SEND)).toEqual({ phone: '+919876543210', purpose: 'login' });
  expect(screen.getByText('OTP sent to your mobile number')).toBeTruthy();
  expect(screen.getByTestId('otp-sent-phone')).toHaveTextContent('+919876543210');
  expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend OTP in 59s')).toBeTruthy();
  for (let s = 59; s > 0; s--) await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend OTP')).toBeTruthy();
});

test.each([
  ['no message', {}, 'Please wait one minute before requesting another OTP'],
  [
    "the server's limit per device",
    { message: 'Too many codes were requested from this device. Try again in 1 minute.' },
    'Too many codes were requested from this device. Try again in 1 minute.',
  ],
])(
  'a refused code request (429) with %s shows its message and stays on the number',
  async (_case, body, shown) => {
    const api = fakeBackend();
    api.onPost(SEND).reply(429, body);
    await renderWithStore(<LoginScreen />, await signedOutStore());
    await fireEvent.changeText(screen.getByTestId('phone-field'), '9876543210');
    await fireEvent.press(screen.getByTestId('send-otp-button'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('phone-field')).toBeTruthy();
  },
);

test('the sixth digit signs in; a customer goes to the customer home', async () => {
  const { api, store } = await openCodeStep();
  api.onPost(LOGIN).reply(200, userJson('customer'));
  await typeCode('123456');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/customer-home', 'go'));
  expect(bodyOf(api, LOGIN)).toEqual({ phone: '+919876543210', otp: '123456' });
  expect(api.history.post.filter((r) => r.url === LOGIN)).toHaveLength(1);
  expect(readAuthState(store).user?.role).toBe('customer');
});

test('opened in front of a booking action, a customer sign-in closes the page with true', async () => {
  mockCompletion.isAwaited = true;
  const { api } = await openCodeStep();
  api.onPost(LOGIN).reply(200, userJson('customer'));
  await typeCode('123456');
  await waitFor(() => expect(mockCompletion.complete).toHaveBeenCalledWith(true));
  expect(mockNavigate).not.toHaveBeenCalledWith('/customer-home', 'go');
});

test('an artist account is turned away and signed out', async () => {
  const { api, store } = await openCodeStep();
  api.onPost(LOGIN).reply(200, userJson('artist'));
  await typeCode('123456');
  await waitFor(() => expect(readAuthState(store).isAuthenticated).toBe(false));
  expect(
    screen.getByText('This is an Artist account. Please use the Artist Login screen.'),
  ).toBeTruthy();
  expect(await SecureStorageService.getToken()).toBeNull();
  expect(mockNavigate).not.toHaveBeenCalledWith('/customer-home', 'go');
});

test('a failed sign-in shows its message once', async () => {
  const { api } = await openCodeStep();
  api.onPost(LOGIN).reply(400, { message: 'Invalid or expired OTP' });
  mockShown.length = 0;
  await typeCode('111111');
  await waitFor(() => expect(mockShown).toEqual(['Invalid or expired OTP']));
  expect(screen.getByText('Invalid or expired OTP')).toBeTruthy();
});

test('"Change" returns to the number with the countdown stopped', async () => {
  await openCodeStep();
  await fireEvent.press(screen.getByLabelText('Change'));
  expect(screen.getByTestId('phone-field').props.value).toBe('98765 43210');
  expect(screen.getByTestId('send-otp-button')).toBeEnabled();
  expect(screen.queryByText(/Resend OTP in/)).toBeNull();
});
