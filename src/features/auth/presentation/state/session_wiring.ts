/** Hands the routing the real sessions: the customer or artist one, and the console sign-in. */
import { setSessionSource } from '@/core/routes/session_source';
import { adminAuthProvider } from '@/features/admin/presentation/state/admin_auth_provider';

import { readAuthState } from './auth_provider';
import { authRefreshListenable } from './auth_refresh_listenable';

export function wireSessionSource(): void {
  setSessionSource({
    session: (store) => readAuthState(store),
    adminSignedIn: (store) => store.get(adminAuthProvider).isLoggedIn,
    onChange: (listener) => authRefreshListenable.addListener(listener),
  });
}
