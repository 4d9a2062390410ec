/*
 * Opens a menu straight after its screen is drawn, waits on real timers, then closes it by
 * choosing an item. The picker owns the open state, so each change of `visible` reaches `AppMenu`
 * as a new key and mounts a fresh menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Provider as PaperProvider } from 'react-native-paper';

import { AppMenu } from './app_menu';

function Picker() {
  const [open, setOpen] = useState(false);
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={<Button onPress={() => setOpen(true)}>More</Button>}
    >
      <AppMenu.Item title="Set as Default" onPress={() => setOpen(false)} />
    </AppMenu>
  );
}

test('opened right after it appears, the menu keeps its items past the closed hide animation', async () => {
  await render(
    <PaperProvider>
      <Picker />
    </PaperProvider>,
  );
  await fireEvent.press(screen.getByText('More'));
  expect(screen.getByText('Set as Default')).toBeTruthy();
  // Longer than the hide animation a menu mounted closed runs.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.getByText('Set as Default')).toBeTruthy();
  await fireEvent.press(screen.getByText('Set as Default'));
  // The items of the newly mounted closed menu go only when its hide animation ends, so their
  // absence is checked after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.queryByText('Set as Default')).toBeNull();
});
