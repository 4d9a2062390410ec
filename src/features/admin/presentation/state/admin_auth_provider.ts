/**
 * The console administrator's session. Held in memory only: every start of the app begins
 * signed out of the console. Every change fires the router's refresh signal, so the route
 * guard judges the current page again.
 */
import { atom } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { authRefreshListenable } from '@/features/auth/presentation/state/auth_refresh_listenable';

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
