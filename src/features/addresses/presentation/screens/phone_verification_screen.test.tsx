import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { pushForResult } from '@/core/routes/route_result';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { authNotifier, readAuthState } from '@/entities/session/state/auth_provider';

import { PhoneVerificationScreen } from './phone_verification_screen';

const mockCompletion = { isAwaited: true, complete: jest.fn(() => true) };
let mockExtra: { phone?: string } | undefined;
jest.mock('@/core/routes/route_result', () => ({
  pushForResult: jest.fn(),
  useRouteCompletion: () => mockCompletion,
}));
jest.mock('@/core/routes/route_extra', () => ({
  useRouteExtra: () => mockExtra,
  goWithExtra: jest.fn(),
}));

const USER = { _id: 'u2', name: 'Kavya', phone: '+919811122334', role: 'customer' };
let mock: MockAdapter;
let store: Store;

beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  mockCompletion.complete.mockClear();
  mockExtra = { phone: '+91 98765 43210' };
  await SecureStorageService.saveToken('t');
  await SecureStorageService.saveRole('customer');
  await SecureStorageService.saveUserId('u2');
  mock.onGet('/auth/me').replyOnce(200, { user: { ...USER, phoneVerified: false } });
  await authNotifier.read(store).initialRestore;
});

const render = () =>
  renderWithStore(
    <>
      <PhoneVerificationScreen />
      <AppSnackbarHost />
    </>,
    store,
  );
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const bodyOf = (url: string) =>
  mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

test.each([
  ['+91 98765 43210', undefined],
  ['', '09876543210'],
])('given %j (typed %j) the number is sent with the country code', async (phone, typed) => {
  mockExtra = { phone };
  mock.onPost('/auth/phone/send-otp').replyOnce(200, { developmentOtp: '246810' });
  await render();
  const field = screen.getByTestId('phone-verification-number');
  expect(field.props.value).toBe(typed === undefined ? '9876543210' : '');
  if (typed !== undefined) await fireEvent.changeText(field, typed);
  await press('phone-verification-send');
  expect(bodyOf('/auth/phone/send-otp')).toEqual([{ phone: '+919876543210', purpose: 'general' }]);
  expect(screen.getByText('Enter 6-Digit OTP Code')).toBeTruthy();
  // The number is locked, and a code the server gives for development is not shown.
  expect(screen.getByTestId('phone-verification-number').props.editable).toBe(false);
  expect(screen.queryByText(/246810/)).toBeNull();
});

test.each([
  [{}, 'Please wait one minute before requesting another OTP'],
  [{ message: 'Too many requests today' }, 'Too many requests today'],
])('a refused send %j shows why and keeps the number editable', async (body, message) => {
  mock.onPost('/auth/phone/send-otp').replyOnce(429, body);
  await render();
  await press('phone-verification-send');
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByTestId('phone-verification-number').props.editable).toBe(true);
});

test('an invalid number is not sent', async () => {
  mockExtra = {};
  await render();
  // Without a number given, the account's own stands in; then the customer clears it.
  expect(screen.getByTestId('phone-verification-number').props.value).toBe('9811122334');
  await fireEvent.changeText(screen.getByTestId('phone-verification-number'), '58765 43210');
  await press('phone-verification-send');
  expect(
    screen.getByText('Please enter a valid 10-digit Indian mobile number starting with 6-9.'),
  ).toBeTruthy();
  expect(mock.history.post).toHaveLength(0);
});

describe('with the code sent', () => {
  beforeEach(() => {
    mock.onPost('/auth/phone/send-otp').reply(200, { success: true });
  });

  test('the resend waits 30 seconds, counting down to 1', async () => {
    jest.useFakeTimers();
    try {
      await render();
      await press('phone-verification-send');
      expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(29_000));
      expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(1_000));
      expect(screen.getByText("Didn't receive code?")).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(5_000));
      await press('resend-otp');
      expect(bodyOf('/auth/phone/send-otp')).toHaveLength(2);
      expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('five digits are not sent', async () => {
    await render();
    await press('phone-verification-send');
    await fireEvent.changeText(screen.getByTestId('phone-verification-code'), '12345');
    await press('phone-verification-verify');
    expect(screen.getByText('Please enter the complete 6-digit OTP code.')).toBeTruthy();
    expect(bodyOf('/auth/phone/verify-otp')).toEqual([]);
  });

  test('a good code is verified, confirmed, and the page closes with true', async () => {
    mock.onPost('/auth/phone/verify-otp').replyOnce(200, { verificationToken: 'pv_1' });
    mock.onPost('/auth/phone/confirm').replyOnce(200, { success: true });
    mock
      .onGet('/auth/me')
      .replyOnce(200, { user: { ...USER, phone: '+919876543210', phoneVerified: true } });
    await render();
    await press('phone-verification-send');
    await fireEvent.changeText(screen.getByTestId('phone-verification-code'), ' 123456 ');
    await press('phone-verification-verify');
    expect(bodyOf('/auth/phone/verify-otp')).toEqual([
      { phone: '+919876543210', otp: '123456', purpose: 'general' },
    ]);
    expect(bodyOf('/auth/phone/confirm')).toEqual([
      { phone: '+919876543210', verificationToken: 'pv_1' },
    ]);
    expect(readAuthState(store).user?.phoneVerified).toBe(true);
    expect(mockCompletion.complete.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Mobile number verified successfully!')).toBeTruthy();
  });

  test('a wrong code stays on the page with the reason, ready for another try', async () => {
    mock.onPost('/auth/phone/verify-otp').replyOnce(400, {});
    await render();
    await press('phone-verification-send');
    await fireEvent.changeText(screen.getByTestId('phone-verification-code'), '000000');
    await press('phone-verification-verify');
    expect(screen.getByText('Invalid or expired OTP')).toBeTruthy();
    expect(screen.getByTestId('phone-verification-code').props.value).toBe('000000');
    expect(screen.getByText('VERIFY & CONTINUE')).toBeTruthy();
    expect(mockCompletion.complete).not.toHaveBeenCalled();
  });
});

test('the back arrow closes with false and sends nothing', async () => {
  await render();
  await press('phone-verification-back');
  expect(mockCompletion.complete.mock.calls).toEqual([[false]]);
  expect(mock.history.post).toHaveLength(0);
});

test.each([
  [true, true],
  [false, false],
  [undefined, undefined],
  ['yes', undefined],
])('open() completes %p as %p', async (result, expected) => {
  jest.mocked(pushForResult).mockResolvedValueOnce(result);
  await expect(PhoneVerificationScreen.open('9876543210')).resolves.toBe(expected);
  expect(pushForResult).toHaveBeenLastCalledWith('/phone-verification', { phone: '9876543210' });
});

test('opened by a reload before the account is read back, the field fills with its number', async () => {
  mockExtra = undefined;
  const reloaded = createStore();
  let answer: () => void = () => {};
  mock.onGet('/auth/me').replyOnce(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { user: { ...USER, phoneVerified: false } }]);
      }),
  );
  const restore = authNotifier.read(reloaded).initialRestore;
  await renderWithStore(<PhoneVerificationScreen />, reloaded);
  expect(screen.getByTestId('phone-verification-number').props.value).toBe('');

  await act(async () => {
    answer();
    await restore;
  });
  expect(screen.getByTestId('phone-verification-number').props.value).toBe('9811122334');
});
