/**
 * The console administrator's session. Held in memory only: every start of the app begins
 * signed out of the console. Every change fires the router's refresh signal, so the route
 * guard judges the current page again.
 */
import { atom, useAtomValue, useStore } from 'jotai';

import { AdminConfig } from '@/core/config/app_config';
import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import { authRefreshListenable } from '@/core/routes/auth_refresh_listenable';

/** The administrator's profile. */
export interface AdminModel {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly role: string;
  readonly phone: string;
  readonly profilePhoto: string;
}

export interface AdminAuthState {
  readonly isLoggedIn: boolean;
  /** A sign-in is being checked. */
  readonly isLoading: boolean;
  /** The message of the last failed sign-in. */
  readonly error: string | null;
  readonly admin: AdminModel | null;
}

export const initialAdminAuthState: AdminAuthState = {
  isLoggedIn: false,
  isLoading: false,
  error: null,
  admin: null,
};

export const adminAuthProvider = atom<AdminAuthState>(initialAdminAuthState);
adminAuthProvider.debugLabel = 'adminAuthProvider';

/** Replaces the console session and has the route guard judge the page again. */
export function setAdminAuthState(store: Store, next: AdminAuthState): void {
  store.set(adminAuthProvider, next);
  authRefreshListenable.notify();
}

/** The one administrator the console knows. */
export function builtInAdminProfile(): AdminModel {
  return {
    id: 'ADM101',
    name: 'Admin',
    email: AdminConfig.email,
    role: 'Super Admin',
    phone: AdminConfig.phone,
    profilePhoto: '',
  };
}

/** How long a sign-in is checked before it answers. */
export const ADMIN_SIGN_IN_DELAY_MS = 800;

export const INVALID_ADMIN_CREDENTIALS = 'Invalid email or password';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Signs the administrator in and out; the values are compared on the device. */
export class AdminAuthNotifier {
  constructor(private readonly store: Store) {}

  get state(): AdminAuthState {
    return this.store.get(adminAuthProvider);
  }

  /** True when both texts equal the configured ones exactly; never throws. */
  async login(email: string, password: string): Promise<boolean> {
    const { isLoggedIn, admin } = this.state;
    setAdminAuthState(this.store, { isLoggedIn, admin, isLoading: true, error: null });
    await wait(ADMIN_SIGN_IN_DELAY_MS);
    if (email === AdminConfig.email && password === AdminConfig.password) {
      setAdminAuthState(this.store, {
        isLoggedIn: true,
        isLoading: false,
        error: null,
        admin: builtInAdminProfile(),
      });
      return true;
    }
    setAdminAuthState(this.store, {
      isLoggedIn: false,
      isLoading: false,
      error: INVALID_ADMIN_CREDENTIALS,
      admin: null,
    });
    return false;
  }

  logout(): void {
    setAdminAuthState(this.store, initialAdminAuthState);
  }
}

export const adminAuthNotifier = storeScoped(
  'AdminAuthNotifier',
  (store) => new AdminAuthNotifier(store),
);

export function useAdminAuthState(): AdminAuthState {
  return useAtomValue(adminAuthProvider, { store: useStore() });
}

export function useAdminAuthNotifier(): AdminAuthNotifier {
  return adminAuthNotifier.read(useStore());
}
