import { createStore } from 'jotai';

import { AdminConfig } from '@/core/config/app_config';

import { authRefreshListenable } from '@/core/routes/auth_refresh_listenable';

import {
  AdminAuthNotifier,
  adminAuthProvider,
  builtInAdminProfile,
  initialAdminAuthState,
  setAdminAuthState,
} from './admin_auth_provider';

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

describe('AdminAuthNotifier', () => {
  afterEach(() => jest.useRealTimers());

  test.each<[string, boolean, string, string]>([
    ['the configured e-mail and password', true, AdminConfig.email, AdminConfig.password],
    [
      'an e-mail in other letter case',
      false,
      AdminConfig.email.toUpperCase(),
      AdminConfig.password,
    ],
    ['a wrong password', false, AdminConfig.email, `${AdminConfig.password}x`],
  ])('%s: checked for 800 ms, then signed in = %p', async (_name, ok, email, password) => {
    jest.useFakeTimers();
    const store = createStore();
    const notifier = new AdminAuthNotifier(store);
    const result = notifier.login(email, password);
    expect(store.get(adminAuthProvider)).toMatchObject({ isLoading: true, error: null });
    await jest.advanceTimersByTimeAsync(799);
    expect(store.get(adminAuthProvider).isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBe(ok);
    expect(store.get(adminAuthProvider)).toEqual(
      ok
        ? { isLoggedIn: true, isLoading: false, error: null, admin: builtInAdminProfile() }
        : { isLoggedIn: false, isLoading: false, error: 'Invalid email or password', admin: null },
    );
  });

  test('logout returns to the signed-out state', async () => {
    const store = createStore();
    setAdminAuthState(store, { ...initialAdminAuthState, isLoggedIn: true });
    new AdminAuthNotifier(store).logout();
    expect(store.get(adminAuthProvider)).toEqual(initialAdminAuthState);
  });
});
