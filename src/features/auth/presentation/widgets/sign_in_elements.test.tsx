/*
 * Renders the small sign-in widgets one at a time and checks what a user would notice: hidden
 * text, the loading state and the fallbacks for images that fail. The last test needs no
 * rendering, as the clippers are plain functions from a size to an SVG path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthButton } from '@/entities/session/ui/auth_button';
import { AuthLogo } from '@/entities/session/ui/auth_logo';
import { AuthTextField } from '@/entities/session/ui/auth_textfield';
import { curvedTopClipper } from '@/entities/session/ui/curved_top_clipper';
import { GoogleButton } from './google_button';
import { PasswordField } from '@/entities/session/ui/password_field';
import { topConvexClipper } from './top_convex_clipper';

/**
 * Paper components take their theme from PaperProvider, so the element under test is placed inside
 * one. The result of render is handed back for the test to await.
 */
const wrap = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

test('a password field starts hidden and the eye toggles it', async () => {
  await wrap(<PasswordField value="secret" onChangeText={() => {}} />);
  // A function and not a stored element, so each check reads the props as they are after the
  // latest press.
  const field = () => screen.getByTestId('password-field');
  expect(field().props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByLabelText('Show password'));
  expect(field().props.secureTextEntry).toBe(false);
  await fireEvent.press(screen.getByLabelText('Hide password'));
  expect(field().props.secureTextEntry).toBe(true);
});

test('a plain field is never obscured and passes its maximum length on', async () => {
  await wrap(
    <AuthTextField
      value=""
      onChangeText={() => {}}
      hintText="Phone"
      icon="phone"
      maxLength={10}
      testID="f"
    />,
  );
  expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('f').props.maxLength).toBe(10);
  expect(screen.queryByLabelText('Show password')).toBeNull();
});

test('a loading button shows only the spinner and ignores taps', async () => {
  const onPress = jest.fn();
  await wrap(<AuthButton label="Log In" onPress={onPress} isLoading testID="b" />);
  expect(screen.queryByText('Log In')).toBeNull();
  expect(screen.getByTestId('auth-button-spinner')).toBeTruthy();
  // Pressed through its testID, because the label is not on screen while loading.
  await fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
});

test('a logo that cannot be shown gives way to the brush circle; so does the Google G', async () => {
  await wrap(
    <>
      <AuthLogo />
      <GoogleButton onPress={() => {}} />
    </>,
  );
  // The error event is fired by hand, so the test does not depend on a real image load failing.
  await fireEvent(screen.getByTestId('auth-logo'), 'error', { nativeEvent: { error: 'missing' } });
  expect(screen.getByTestId('auth-logo-fallback')).toBeTruthy();
  await fireEvent(screen.getByTestId('google-logo'), 'error', {
    nativeEvent: { error: 'offline' },
  });
  expect(screen.getByTestId('google-logo-fallback')).toBeTruthy();
});

test('the panel outlines', () => {
  // A width of 0 gives an empty path instead of a collapsed outline.
  expect(curvedTopClipper(0, 300)).toBe('');
  // 195 is half of 390, so the bend is centred. A quadratic curve passes midway between its ends
  // and its control point: ends at 45 and control at 0 put the top of the panel at 22.5.
  expect(curvedTopClipper(390, 300)).toBe('M0 45 Q195 0 390 45 L390 300 L0 300 Z');
  // The control point at -28 lies above the panel, yet the curve itself peaks at (50 - 28) / 2 =
  // 11, still inside it.
  expect(topConvexClipper(390, 500)).toBe('M0 50 Q195 -28 390 50 L390 500 L0 500 Z');
});
