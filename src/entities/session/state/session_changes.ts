/** How a change of the session concerns the holders of one customer's data. */
import type { AuthState } from '@/entities/session/state/auth_provider';

export type SessionChange = 'signedIn' | 'userChanged' | 'signedOut';

export function sessionChange(
  next: AuthState,
  previous: AuthState | undefined,
): SessionChange | null {
  const wasIn = previous?.isAuthenticated === true;
  if (next.isAuthenticated && !wasIn) return 'signedIn';
  if (next.isAuthenticated && wasIn && (next.user?.id ?? null) !== (previous?.user?.id ?? null)) {
    return 'userChanged';
  }
  if (!next.isAuthenticated && wasIn) return 'signedOut';
  return null;
}

/** The earlier customer's data must go: a sign-out, or another user signed in. */
export function endsSession(change: SessionChange | null): boolean {
  return change === 'signedOut' || change === 'userChanged';
}

/** A customer's data is to be loaded: a sign-in, or another user signed in. */
export function startsSession(change: SessionChange | null): boolean {
  return change === 'signedIn' || change === 'userChanged';
}
