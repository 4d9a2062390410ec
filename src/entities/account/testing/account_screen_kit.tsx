/**
 * Set-up for the account page tests: a store whose connectivity drives the query client, a
 * signed-in customer with a stored token, and the snack bar host beside the page. Each test
 * file mocks the session and the navigation:
 *   jest.mock('@/entities/session/state/auth_provider', () =>
 *     require('@/entities/session/testing/fake_auth').fakeAuthModule());
 *   jest.mock('expo-router', () => require('.../account_screen_kit').expoRouterMock());
 *   jest.mock('@/core/routes/route_extra', () => require('.../account_screen_kit').routeExtraMock());
 */
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { wireQueryManagers } from '@/core/query/query_managers';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

export async function signedInStore(changes: Parameters<typeof customer>[1] = {}): Promise<Store> {
  const store = createStore();
  wireQueryManagers(store);
  signIn(store, customer('u1', changes));
  await SecureStorageService.saveToken('t');
  return store;
}

export async function renderPage(page: ReactElement, store: Store) {
  return await renderWithStore(
    <>
      {page}
      <AppSnackbarHost />
    </>,
    store,
  );
}

export function expoRouterMock() {
  return { router: { canGoBack: jest.fn(() => false), back: jest.fn() } };
}

export function routeExtraMock() {
  return {
    ...jest.requireActual('@/core/routes/route_extra'),
    pushWithExtra: jest.fn(() => true),
    goWithExtra: jest.fn(() => true),
  };
}
