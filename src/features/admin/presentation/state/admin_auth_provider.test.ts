import { createStore } from 'jotai';

import { authRefreshListenable } from '@/features/auth/presentation/state/auth_refresh_listenable';

import {
  adminAuthProvider,
  initialAdminAuthState,
  type AdminAuthState,
} from './admin_auth_provider';

test('starts signed out and not loading, with no error and no profile', () => {
  expect(adminAuthProvider.read(createStore())).toEqual({
    isLoggedIn: false,
    isLoading: false,
    error: null,
    admin: null,
  });
});

test('every change of the state fires the router refresh signal', () => {
  const store = createStore();
  const notifier = adminAuthProvider.notifier(store) as unknown as { state: AdminAuthState };
  const refresh = jest.fn();
  const stop = authRefreshListenable.addListener(refresh);
  notifier.state = { ...initialAdminAuthState, isLoading: true };
  notifier.state = { ...initialAdminAuthState, isLoggedIn: true };
  stop();
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(adminAuthProvider.read(store).isLoggedIn).toBe(true);
});
