/**
 * The one place that ends a user's data: at every sign-out and change of user, every
 * user-scoped query and client-owned value is dropped (see `clearUserScope`). It also tells
 * the stored drafts whose they are, so a signed-in user's drafts come back after a reload (and
 * after she signs in again once the backend refused her session).
 */
import { setUserScopeOwner } from '@/core/query/persisted_user_scope';
import { rootStore, type Store } from '@/core/query/root_store';
import { clearUserScope } from '@/core/query/user_scope';

import { readAuthState, watchAuthState, type AuthState } from './auth_provider';
import { endsSession, sessionChange } from './session_changes';

function ownerOf(state: AuthState): string | null {
  const id = state.isAuthenticated ? state.user?.id?.trim() : undefined;
  return id ? id : null;
}

export function startSessionScope(store: Store = rootStore): () => void {
  const stop = watchAuthState(store, (next, previous) => {
    // The earlier user's drafts are dropped before the next user's are read.
    if (endsSession(sessionChange(next, previous))) {
      clearUserScope(store, next.refused ? 'refused' : next.replaced ? 'replaced' : 'left');
    }
    setUserScopeOwner(store, ownerOf(next));
  });
  setUserScopeOwner(store, ownerOf(readAuthState(store)));
  return stop;
}
