import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AdminConfig } from '@/core/config/app_config';
import { navigateTo } from '@/core/routes/app_navigation';
import { renderWithStore } from '@/core/testing/test_kit';
import { adminAuthProvider } from '@/entities/console/state/admin_auth_provider';

import { AdminLoginScreen } from './admin_login_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/core/routes/app_navigation', () =>
  require('@/features/admin/presentation/testing/console_test_kit').navigationMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.useRealTimers());

async function setup() {
  const store = createStore();
  await renderWithStore(<AdminLoginScreen />, store);
  const fill = async (email: string, password: string) => {
    await fireEvent.changeText(screen.getByTestId('email-field'), email);
    await fireEvent.changeText(screen.getByTestId('password-field'), password);
  };
  return { store, fill, signIn: () => fireEvent.press(screen.getByTestId('admin-login-button')) };
}

test.each([
  ['', AdminConfig.password],
  [AdminConfig.email, '   '],
])('e-mail %p with password %p asks for both and checks nothing', async (email, password) => {
  const { store, fill, signIn } = await setup();
  await fill(email, password);
  await signIn();
  expect(screen.getByText('Email and password are required.')).toBeTruthy();
  expect(store.get(adminAuthProvider).isLoading).toBe(false);
});

test('wrong credentials say so after 800 ms, with the progress shown meanwhile', async () => {
  jest.useFakeTimers();
  const { fill, signIn } = await setup();
  await fill(AdminConfig.email, 'wrong');
  await signIn();
  expect(screen.getByTestId('admin-login-progress')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(799));
  expect(screen.queryByText('Invalid email or password')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Invalid email or password')).toBeTruthy();
  expect(navigateTo).not.toHaveBeenCalledWith('/admin-dashboard', 'go');
});

test('the configured e-mail with blanks around it signs in and opens the dashboard', async () => {
  jest.useFakeTimers();
  const { store, fill, signIn } = await setup();
  await fill(`  ${AdminConfig.email} `, AdminConfig.password);
  await signIn();
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(store.get(adminAuthProvider).isLoggedIn).toBe(true);
  expect(navigateTo).toHaveBeenCalledWith('/admin-dashboard', 'go');
});
