/** Shared set-up of the sign-in screen tests: a fresh store, the providers and a faked backend. */
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/network/api_client';
import type { Store } from '@/core/providers/root_store';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function fakeBackend(): MockAdapter {
  ApiClient.resetForTesting();
  return new MockAdapter(ApiClient.instance);
}

/** A store whose session has finished its start-up restore (signed out: nothing stored). */
export async function signedOutStore(): Promise<Store> {
  const store = createStore();
  await authProvider.notifier(store).initialRestore;
  return store;
}

export function renderScreen(ui: ReactElement, store: Store) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JotaiProvider store={store}>
        <PaperProvider>{ui}</PaperProvider>
      </JotaiProvider>
    </SafeAreaProvider>,
  );
}

export function userJson(role: string, overrides: Record<string, unknown> = {}) {
  return {
    success: true,
    token: `token-${role}`,
    user: {
      _id: role === 'customer' ? '65c0a1b2c3d4e5f601234567' : '65c0a1b2c3d4e5f601234568',
      name: role === 'customer' ? 'Ananya Srivastava' : 'Farah Khan',
      email: '',
      phone: '+919876543210',
      role,
      phoneVerified: true,
      ...overrides,
    },
  };
}

/** The JSON body of the request at `index` among those sent to `url`. */
export function bodyOf(mock: MockAdapter, url: string, index = 0): unknown {
  const sent = mock.history.post.filter((r) => r.url === url)[index];
  return sent ? JSON.parse(String(sent.data)) : undefined;
}
