/**
 * Everything that belongs to one signed-in user, and the one place that forgets it.
 *
 * Server data of a user lives under keys that start with `['user', userId]`; client-owned
 * values of a user (the cart, the booking in progress, the applied coupon…) are made with
 * `userScopedAtom`. `clearUserScope` cancels and drops the first and resets the second; the
 * session calls it on every sign-out and change of user.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';

export const USER_SCOPE = 'user';

export function userKey<const P extends readonly unknown[]>(userId: string, ...parts: P) {
  return [USER_SCOPE, userId, ...parts] as const;
}

/**
 * How the user's scope ended: she left (a log-out, another user signed in); her session ended
 * without her leaving here (the backend refused it, or it was ended in another tab), after
 * which she is asked to sign in again and expects to find what she was filling in; or another
 * tab signed another session in, whose user's records on the device are not hers to touch.
 */
export type UserScopeEnd = 'left' | 'refused' | 'replaced';

type Reset = (store: Store, end: UserScopeEnd) => void;

const resets = new Set<Reset>();

/** A client-owned value of one user: back to `initial` when the user signs out. */
export function userScopedAtom<T>(initial: T, debugLabel: string): PrimitiveAtom<T> {
  const value = atom<T>(initial);
  value.debugLabel = debugLabel;
  resets.add((store) => store.set(value, initial));
  return value;
}

/** Runs at every sign-out and change of user, beside the atom resets. */
export function onUserScopeCleared(reset: Reset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Loads still running for the earlier user are cancelled, so their answers land nowhere. */
export function clearUserScope(store: Store, end: UserScopeEnd = 'left'): void {
  const client = queryClient;
  void client.cancelQueries({ queryKey: [USER_SCOPE] });
  client.removeQueries({ queryKey: [USER_SCOPE] });
  resets.forEach((reset) => reset(store, end));
}
