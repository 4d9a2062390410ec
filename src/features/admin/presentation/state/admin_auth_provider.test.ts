import { createStore } from 'jotai';

import { authRefreshListenable } from '@/features/auth/presentation/state/auth_refresh_listenable';

import { adminAuthProvider, initialAdminAuthState, setAdminAuthState } from './admin_auth_provider';

test('starts signed out and not loading, with no error and no profile', () => {
  expect(createStore().get(adminAuthProvider)).toEqual({
    isLoggedIn: false,
    isLoading: false,
    error: null,
    admin: null,
  });
});

test('every change of the state fires the router refresh signal', () => {
  const store = createStore();
  const refresh = jest.fn();
  const stop = authRefreshListenable.addListener(refresh);
  setAdminAuthState(store, { ...initialAdminAuthState, isLoading: true });
  setAdminAuthState(store, { ...initialAdminAuthState, isLoggedIn: true });
  stop();
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(store.get(adminAuthProvider).isLoggedIn).toBe(true);
});
