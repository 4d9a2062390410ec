/*
 * Drives the service dialog as a caller outside the tree would: the host is drawn on a store, the
 * dialog is requested through that same store, and a button is pressed. The tests check when the
 * returned promise settles and whether the address action runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { CustomDialog } from './custom_dialog';
import { CustomDialogHost } from './custom_dialog_host';

/**
 * A fresh store per test keeps one test's request out of the next.
 */
async function renderHost() {
  const store = createStore();
  await render(
    <Provider store={store}>
      <PaperProvider>
        <CustomDialogHost />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

describe('Service Not Available dialog', () => {
  test('"Change Address" closes the dialog first, then runs the action', async () => {
    const store = await renderHost();
    // Starts undefined so that an action that never ran differs from one that ran too early, which
    // would leave false.
    let closedBeforeAction: boolean | undefined;
    let closed = false;
    await act(async () => {
      void CustomDialog.showServiceNotAvailableDialog(() => {
        closedBeforeAction = closed;
      }, store).then(() => (closed = true));
    });
    expect(screen.getByText('Service Not Available')).toBeTruthy();
    const message =
      'Sorry!\nZarVela is currently not available at this location.\n\nCurrently serving:\n' +
      '• Delhi  • Noida  • Ghaziabad\n• Gurugram  • Faridabad';
    // The default normalizer collapses line breaks and double spaces, and the text would no longer
    // match.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Change Address')));
    expect(closed).toBe(true);
    expect(closedBeforeAction).toBe(true);
  });

  test('"OK" closes without running the action', async () => {
    const store = await renderHost();
    const onChange = jest.fn();
    let done: Promise<void> | undefined;
    await act(async () => {
      done = CustomDialog.showServiceNotAvailableDialog(onChange, store);
    });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await expect(done).resolves.toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });
});
