/*
 * Drives the phone sheet as its owner and its user would, and checks who gets told about a close.
 * The rule under test is that a close started by the user reaches `onClose` once, while one
 * started by the owner does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '@/core/testing/test_kit';

import { AppBottomSheet } from './app_bottom_sheet';

function sheet(visible: boolean, onClose: () => void) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppBottomSheet visible={visible} onClose={onClose} label="Sort" testID="sort" closeButton>
        <Text>Newest first</Text>
      </AppBottomSheet>
    </SafeAreaProvider>
  );
}

test.each(['sheet-backdrop', 'sheet-close'])(
  'a tap on %s asks the owner to close it once',
  async (id) => {
    const onClose = jest.fn();
    await render(sheet(true, onClose));
    await fireEvent.press(screen.getByTestId(id));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true here: the sheet leaves the screen on its own state, without waiting
    // for the owner.
    expect(screen.queryByText('Newest first')).toBeNull();
  },
);

test('hidden by its owner it closes without reporting a close, and opens again when shown', async () => {
  const onClose = jest.fn();
  const ui = await render(sheet(true, onClose));
  expect(screen.getByTestId('sort')).toBeTruthy();
  // Turning `visible` off closes the sheet through its ref, and by the time it has closed
  // `visible` is false, so `onClose` is skipped.
  await ui.rerender(sheet(false, onClose));
  expect(screen.queryByTestId('sort')).toBeNull();
  await ui.rerender(sheet(true, onClose));
  expect(screen.getByText('Newest first')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

test('the handle carries the sheet name for screen readers', async () => {
  await render(sheet(true, jest.fn()));
  expect(screen.getByTestId('sheet-handle').props.accessibilityLabel).toBe('Sort');
});
