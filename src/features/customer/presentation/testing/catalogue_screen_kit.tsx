/**
 * Set-up for the catalogue screen tests: a fresh store with a fake session, the providers the
 * screens need, and a faked backend. Navigation is mocked by each test file:
 *   jest.mock('@/core/routes/route_extra', () => require('.../catalogue_screen_kit').routeExtraMock());
 */
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '@/core/network/api_client';
import type { Store } from '@/core/providers/root_store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function fakeBackend(): MockAdapter {
  ApiClient.resetForTesting();
  return new MockAdapter(ApiClient.instance);
}

export function newStore(): Store {
  return createStore();
}

export function renderWithStore(ui: ReactElement, store: Store) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JotaiProvider store={store}>
        <PaperProvider>{ui}</PaperProvider>
      </JotaiProvider>
    </SafeAreaProvider>,
  );
}

/** A backend design record as "/customer/designs" answers it. */
export function designRecord(id: string, changes: Record<string, unknown> = {}) {
  return {
    _id: id.padStart(24, '0'),
    title: `Design ${id}`,
    price: 2000,
    coverages: ['Full Hand (Up to Elbow)'],
    designStyles: ['bridal'],
    occasions: ['wedding'],
    images: ['https://cdn.example.com/a.jpg'],
    side: 'Front Hand',
    isActive: true,
    ...changes,
  };
}

export function routeExtraMock() {
  return {
    ...jest.requireActual('@/core/routes/route_extra'),
    pushWithExtra: jest.fn(() => true),
    goWithExtra: jest.fn(() => true),
  };
}

export function routeResultMock() {
  const completion = { isAwaited: false, complete: jest.fn(() => true) };
  return {
    ...jest.requireActual('@/core/routes/route_result'),
    pushForResult: jest.fn(async () => undefined),
    useRouteCompletion: () => completion,
    completion,
  };
}
