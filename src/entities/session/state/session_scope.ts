/**
 * The one place that ends a user's data: at every sign-out and change of user, every
 * user-scoped query and client-owned value is dropped (see `clearUserScope`).
 */
import { rootStore, type Store } from '@/core/query/root_store';
import { clearUserScope } from '@/core/query/user_scope';

import { watchAuthState } from './auth_provider';
import { endsSession, sessionChange } from './session_changes';

export function startSessionScope(store: Store = rootStore): () => void {
  return watchAuthState(store, (next, previous) => {
    if (endsSession(sessionChange(next, previous))) clearUserScope(store);
  });
}
