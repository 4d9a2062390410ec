/**
 * Set-up for the catalogue screen tests: a fresh store whose connectivity drives the query client
 * (as at the app's start), the providers the screens need, and a faked backend. Navigation is mocked by each test file:
 *   jest.mock('@/core/routes/route_extra', () => require('.../catalogue_screen_kit').routeExtraMock());
 */
import { createStore } from 'jotai';

import { wireQueryManagers } from '@/core/query/query_managers';
import type { Store } from '@/core/query/root_store';

export { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';

export function newStore(): Store {
  const store = createStore();
  wireQueryManagers(store);
  return store;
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
