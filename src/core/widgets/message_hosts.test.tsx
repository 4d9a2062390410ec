import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { deferredAfterFirstPaint } from './after_first_paint';
import { showErrorSnackBar } from './app_snackbar';
import { CustomDialog } from './custom_dialog';
import { MessageHosts } from './message_hosts';

test('a message and a dialog asked for before the late hosts arrive show once they do', async () => {
  jest.useFakeTimers();
  // jest's runtime never reports a paint: stand in for a browser without paint entries.
  const observer = globalThis.PerformanceObserver;
  // @ts-expect-error removed for this test only
  delete globalThis.PerformanceObserver;
  try {
    // As the web loads them: after the first paint, in a download of their own.
    let arrive: (hosts: ComponentType) => void = () => {};
    const LateHosts = deferredAfterFirstPaint(() => new Promise((resolve) => (arrive = resolve)));
    const store = createStore();
    await render(
      <Provider store={store}>
        <PaperProvider>
          <LateHosts />
        </PaperProvider>
      </Provider>,
    );
    showErrorSnackBar('Could not save the address', store);
    let closed = false;
    void CustomDialog.showServiceNotAvailableDialog(undefined, store).then(() => (closed = true));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Could not save the address')).toBeNull();

    await act(async () => arrive(MessageHosts));
    expect(screen.getByText('Could not save the address')).toBeTruthy();
    expect(screen.getByText('Service Not Available')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(closed).toBe(true);
  } finally {
    globalThis.PerformanceObserver = observer;
    jest.useRealTimers();
  }
});
