import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AdminConfig } from '@/core/config/app_config';
import { navigateTo } from '@/core/routes/app_navigation';
import { renderWithStore } from '@/core/testing/test_kit';
import { adminAuthProvider } from '@/features/admin/presentation/state/admin_auth_provider';

import { AdminLoginScreen } from './admin_login_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/core/routes/app_navigation', () =>
  require('@/features/admin/presentation/testing/console_test_kit').navigationMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.useRealTimers());

function setup() {
  const store = createStore();
  renderWithStore(<AdminLoginScreen />, store);
  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('email-field'), email);
    fireEvent.changeText(screen.getByTestId('password-field'), password);
  };
  return { store, fill, signIn: () => fireEvent.press(screen.getByTestId('admin-login-button')) };
}

test.each([
  ['', AdminConfig.password],
  [AdminConfig.email, '   '],
])('e-mail %p with password %p asks for both and checks nothing', (email, password) => {
  const { store, fill, signIn } = setup();
  fill(email, password);
  signIn();
  expect(screen.getByText('Email and password are required.')).toBeTruthy();
  expect(store.get(adminAuthProvider).isLoading).toBe(false);
});

test('wrong credentials say so after 800 ms, with the progress shown meanwhile', async () => {
  jest.useFakeTimers();
  const { fill, signIn } = setup();
  fill(AdminConfig.email, 'wrong');
  signIn();
  expect(screen.getByTestId('admin-login-progress')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(799));
  expect(screen.queryByText('Invalid email or password')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Invalid email or password')).toBeTruthy();
  expect(navigateTo).not.toHaveBeenCalledWith('/admin-dashboard', 'go');
});

test('the configured e-mail with blanks around it signs in and opens the dashboard', async () => {
  jest.useFakeTimers();
  const { store, fill, signIn } = setup();
  fill(`  ${AdminConfig.email} `, AdminConfig.password);
  signIn();
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(store.get(adminAuthProvider).isLoggedIn).toBe(true);
  expect(navigateTo).toHaveBeenCalledWith('/admin-dashboard', 'go');
});
