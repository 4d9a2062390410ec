/*
 * Follows a bar's height from its layout event, through the store, to the padding under the snack
 * bar. Fake navigators decide which screen is in front, and one store is shared by the bars, the
 * host and `showSnackBar`, which is how they reach each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/core/testing/test_kit';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { BottomBar } from '@/core/widgets/bottom_bar_space';

/** A screen of a navigator, in front or not, that can be told it changed. */
function fakeScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    focused,
    // Reads the field at call time, so a later `set` is seen by whoever asks again.
    isFocused: () => navigation.focused,
    // The event name is ignored. `BottomBar` registers the same function for focus and blur, so
    // the set holds it once, and the second removal finds nothing to delete.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      navigation.focused = next;
      listeners.forEach((listener) => listener());
    },
  };
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, Screen };
}

/** The space under the snack bar showing `message`: its wrapper's bottom padding. */
function liftedBy(message: string): unknown {
  // Climbs from the text to the nearest ancestor that sets a bottom padding. A padding added
  // between the text and the wrapper would be picked up instead.
  for (let node = screen.getByText(message).parent; node; node = node.parent) {
    const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
    if (padding !== undefined) return padding;
  }
  return undefined;
}

/**
 * No real layout runs under the test renderer, so a bar has height 0, and reports nothing, until
 * this event is fired.
 */
async function barOf(height: number, testID: string) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

test('the snack bar floats above the bar of the screen in front, and drops when it goes', async () => {
  const store = createStore();
  const under = fakeScreen(false);
  const front = fakeScreen(true);
  const view = await renderWithStore(
    <>
      <under.Screen>
        <BottomBar testID="covered-bar" />
      </under.Screen>
      <front.Screen>
        <BottomBar testID="payment-bar">
          <Text>Pay Online</Text>
        </BottomBar>
      </front.Screen>
      <AppSnackbarHost />
    </>,
    store,
  );
  // The covered bar is the taller one on purpose: were it counted, the largest height would be 120
  // and not 72.
  await barOf(120, 'covered-bar');
  await barOf(72, 'payment-bar');
  await act(async () => showSnackBar('Payment failed', store, 'error'));
  expect(liftedBy('Payment failed')).toBe(72);

  // The pushed screen leaves and the one under it comes back to the front.
  await act(async () => {
    front.navigation.set(false);
    under.navigation.set(true);
  });
  expect(liftedBy('Payment failed')).toBe(120);

  // Unmounting the bars runs their effects' cleanup, which takes their heights out of the store.
  // The same store is then drawn with the host alone, so the largest height falls back to 0.
  await view.rerender(<></>);
  await renderWithStore(<AppSnackbarHost />, store);
  await act(async () => showSnackBar('Saved', store));
  expect(liftedBy('Saved')).toBe(0);
});
