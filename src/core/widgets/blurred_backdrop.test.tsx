/*
 * Checks which of its two forms the backdrop draws on each phone platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BlurredBackdrop } from './blurred_backdrop';

const os = Platform.OS;
// `Platform` is one object shared by the tests, so an overridden `OS` would leak into the next
// one.
afterEach(() => {
  Platform.OS = os;
});

test.each([
  ['ios', 'backdrop-blur'],
  ['android', 'backdrop-scrim'],
] as const)('on %s the sheet stands over the %s', async (platform, shown) => {
  Platform.OS = platform;
  await render(<BlurredBackdrop scrimColor="rgba(0, 0, 0, 0.55)" />);
  expect(screen.getByTestId(shown)).toBeTruthy();
});
