/**
 * Set-up of the console screen tests. Each test file mocks navigation and the snack bar:
 *   jest.mock('@/core/routes/app_navigation', () => require('.../console_test_kit').navigationMock());
 *   jest.mock('@/core/routes/route_extra', () => require('.../console_test_kit').routeExtraMock());
 *   jest.mock('@/core/widgets/app_snackbar', () => require('.../console_test_kit').snackBarMock());
 *   jest.mock('@/features/admin/presentation/hooks/use_console_record_id', () =>
 *     require('.../console_test_kit').recordIdMock());
 */
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { fakeBackend } from '@/core/testing/test_kit';
import {
  adminAuthProvider,
  builtInAdminProfile,
} from '@/entities/console/state/admin_auth_provider';

export { renderWithStore, flushAsync } from '@/core/testing/test_kit';

export function navigationMock() {
  return {
    ...jest.requireActual('@/core/routes/app_navigation'),
    navigateTo: jest.fn(() => true),
  };
}

export function routeExtraMock() {
  return {
    ...jest.requireActual('@/core/routes/route_extra'),
    pushWithExtra: jest.fn(() => true),
  };
}

export function snackBarMock() {
  return { ...jest.requireActual('@/core/widgets/app_snackbar'), showSnackBar: jest.fn() };
}

export function recordIdMock() {
  return { useConsoleRecordId: jest.fn(() => null) };
}

/** A store with the administrator signed in, and the backend answering the console's list. */
export function signedInConsole(bookings: Record<string, unknown>[] = []): {
  store: Store;
  backend: ReturnType<typeof fakeBackend>;
} {
  const backend = fakeBackend();
  backend.onGet('/admin/bookings').reply(200, { bookings });
  const store = createStore();
  store.set(adminAuthProvider, {
    isLoggedIn: true,
    isLoading: false,
    error: null,
    admin: builtInAdminProfile(),
  });
  return { store, backend };
}

export const bookingRecord = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  customerName: `Customer ${id}`,
  serviceName: 'Wedding',
  dateTime: '2025-06-14 • 10:00 AM - 12:00 PM',
  status: 'Pending',
  price: 1500,
  paymentStatus: 'Pending (COD)',
  ...changes,
});
