import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { goWithExtra } from '@/core/routes/route_extra';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, pressTwiceInOneAct } from '@/core/testing/test_kit';
import { renderPage } from '@/entities/account/testing/account_screen_kit';
import { authNotifier, readAuthState } from '@/entities/session/state/auth_provider';

import { EditProfileScreen } from './edit_profile_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('expo-router', () =>
  require('@/entities/account/testing/account_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_extra', () =>
  require('@/entities/account/testing/account_screen_kit').routeExtraMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const USER = { _id: 'u1', name: 'Ananya', phone: '+919876543210', role: 'customer' };
let mock: MockAdapter;
let store: Store;

// The real session: a save writes the stored fields and loads the user from the backend again.
beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  jest.mocked(goWithExtra).mockClear();
  await SecureStorageService.saveToken('t');
  await SecureStorageService.saveRole('customer');
  await SecureStorageService.saveUserId('u1');
  mock.onGet('/auth/me').replyOnce(200, { user: { ...USER, phoneVerified: true } });
  await authNotifier.read(store).initialRestore;
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));
const patched = () => JSON.parse(mock.history.patch[0].data);

test('the fields open with the account and the e-mail is shown locked', async () => {
  await renderPage(<EditProfileScreen />, store);
  expect(screen.getByTestId('profile-name').props.value).toBe('Ananya');
  expect(screen.getByTestId('profile-phone').props.value).toBe('+919876543210');
  expect(screen.getByText('Not provided')).toBeTruthy();
});

test('opened before the session is read back (a reload), the fields fill when it arrives, not over typing', async () => {
  const early = createStore();
  let answer: () => void = () => {};
  mock.onGet('/auth/me').replyOnce(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { user: { ...USER, phoneVerified: true } }]);
      }),
  );
  await renderPage(<EditProfileScreen />, early);
  expect(screen.getByTestId('profile-name').props.value).toBe('');
  await act(async () => {
    answer();
    await authNotifier.read(early).initialRestore;
  });
  expect(screen.getByTestId('profile-name').props.value).toBe('Ananya');
  await type('profile-name', 'Ananya S');
  mock.onGet('/auth/me').replyOnce(200, { user: { ...USER, name: 'Other', phoneVerified: true } });
  await act(() => authNotifier.read(early).restoreSession());
  expect(screen.getByTestId('profile-name').props.value).toBe('Ananya S');
});

test.each([
  ['   ', '', 'Full name cannot be empty'],
  ['Asha', '5876543210', 'Please enter a valid 10-digit Indian mobile number (starting with 6-9)'],
])('%j with %j is refused before anything is sent', async (name, phone, message) => {
  await renderPage(<EditProfileScreen />, store);
  await type('profile-name', name);
  await type('profile-phone', phone);
  await save();
  expect(screen.getByText(message)).toBeTruthy();
  expect(mock.history.patch).toHaveLength(0);
});

test.each([
  ['09876543210', { name: 'Asha Rao', phone: '+919876543210' }],
  ['', { name: 'Asha Rao' }],
])('the phone %j is sent as %j and the session follows', async (phone, body) => {
  mock.onPatch('/customer/profile').replyOnce(200, { success: true });
  mock
    .onGet('/auth/me')
    .replyOnce(200, { user: { ...USER, name: 'Asha Rao', phoneVerified: true } });
  await renderPage(<EditProfileScreen />, store);
  await type('profile-name', ' Asha Rao ');
  await type('profile-phone', phone);
  await save();
  expect(patched()).toEqual(body);
  expect(readAuthState(store).user?.name).toBe('Asha Rao');
  expect(screen.getByText('Profile updated successfully!')).toBeTruthy();
  expect(goWithExtra).toHaveBeenCalledWith('/account');
});

test('a new number saved without a code comes back unverified, so checkout asks again', async () => {
  const changed = { ...USER, phone: '+919123456780', phoneVerified: false };
  mock.onPatch('/customer/profile').replyOnce(200, { success: true, user: changed });
  mock.onGet('/auth/me').replyOnce(200, { user: changed });
  await renderPage(<EditProfileScreen />, store);
  await type('profile-phone', '9123456780');
  await save();
  expect(patched()).toEqual({ name: 'Ananya', phone: '+919123456780' });
  expect(readAuthState(store).user).toMatchObject({ phone: '+919123456780', phoneVerified: false });
});

test('a refused save shows why, keeps the fields and leaves the session alone', async () => {
  mock.onPatch('/customer/profile').replyOnce(409, {
    message: 'This mobile number is already registered to another account.',
  });
  await renderPage(<EditProfileScreen />, store);
  await type('profile-phone', '9812345678');
  await save();
  expect(
    screen.getByText('This mobile number is already registered to another account.'),
  ).toBeTruthy();
  expect(screen.getByTestId('profile-phone').props.value).toBe('9812345678');
  expect(readAuthState(store).user?.phone).toBe('+919876543210');
  expect(mock.history.get.filter((r) => r.url === '/auth/me')).toHaveLength(1);
});

test('a double tap on save sends one change', async () => {
  mock.onPatch('/customer/profile').reply(500, {});
  await renderPage(<EditProfileScreen />, store);
  await type('profile-name', 'Asha Rao');
  await pressTwiceInOneAct(screen.getByTestId('profile-save'));
  await act(async () => {});
  expect(mock.history.patch).toHaveLength(1);
  expect(screen.queryByText('Profile updated successfully!')).toBeNull();
});
