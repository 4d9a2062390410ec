/**
 * How the routing reads the sessions without knowing where they live: the customer or artist
 * session and the console sign-in. The root layout wires the real ones in; until it has, the
 * routing sees a session still loading.
 */
import { rootStore, type Store } from '@/core/query/root_store';
import type { GuardSession } from '@/core/routes/route_guard';

export interface SessionSource {
  session(store: Store): GuardSession;
  adminSignedIn(store: Store): boolean;
  /** The change signal after every session change; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

const loading: SessionSource = {
  session: () => ({ isLoading: true, isAuthenticated: false, user: null }),
  adminSignedIn: () => false,
  onChange: () => () => {},
};

let current: SessionSource = loading;

export function setSessionSource(source: SessionSource): void {
  current = source;
}

export function sessionSource(): SessionSource {
  return current;
}

export function readGuardSession(store: Store = rootStore): GuardSession {
  return current.session(store);
}
