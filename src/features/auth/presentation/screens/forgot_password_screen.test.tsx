import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { fakeBackend, renderWithStore } from './auth_screen_test_kit';
import { ForgotPasswordScreen } from './forgot_password_screen';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: () => mockBack() } }));
jest.mock('@/core/routes/app_navigation', () => ({ navigateTo: jest.fn() }));

test('"Send Reset Link" sends nothing and says that support resets passwords', async () => {
  const api = fakeBackend();
  await renderWithStore(<ForgotPasswordScreen />, createStore());
  await fireEvent.changeText(screen.getByTestId('reset-email-field'), 'farah.artist@example.com');
  await fireEvent.press(screen.getByTestId('send-reset-link'));
  expect(screen.getByTestId('reset-notice')).toHaveTextContent(
    /support team.*support@zarvela\.com/,
  );
  expect(api.history.post).toHaveLength(0);

  await fireEvent.press(screen.getByText('Back to Login'));
  expect(mockBack).toHaveBeenCalledTimes(1);
});
