/** Shared set-up of unit tests: a faked backend, a phone-sized screen with the providers, and waits. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';

// Paper's own transitions finish at once, inside the act that started them.
const TEST_THEME = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

/** A 390×844 phone with no insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh shared client with a fake adapter on it. */
export function fakeBackend(): MockAdapter {
  ApiClient.resetForTesting();
  return new MockAdapter(realApiClient());
}

export async function renderWithStore(ui: ReactElement, store: Store) {
  return await render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={queryClient}>
        <JotaiProvider store={store}>
          <PaperProvider theme={TEST_THEME}>{ui}</PaperProvider>
        </JotaiProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** Renders `hook` with the query cache and `store`, as the app's providers give them. */
export async function renderHookWithStore<T>(hook: () => T, store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={store}>{children}</JotaiProvider>
    </QueryClientProvider>
  );
  return await renderHook(hook, { wrapper });
}

/** Lets pending promise chains run: `rounds` turns of the event loop. */
export async function flushAsync(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}

type PressTarget = Parameters<typeof import('@testing-library/react-native').fireEvent.press>[0];

/**
 * A double tap faster than a render: the press handler runs twice before React draws the
 * first press's result, as when two taps land 40 ms apart on a phone.
 */
export async function pressTwiceInOneAct(element: PressTarget): Promise<void> {
  // The lookup fireEvent itself uses: the nearest enabled onPress up the tree.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- not part of the public entry
  const { findEventHandler } = require('@testing-library/react-native/dist/events/propagation') as {
    findEventHandler: (
      instance: PressTarget,
      type: string,
      options: { bubbles: boolean },
    ) => { handler: ((...args: unknown[]) => unknown) | null };
  };
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('Nothing to press there.');
  const event = { nativeEvent: {}, persist() {} };
  await act(async () => {
    handler(event);
    handler(event);
  });
}
