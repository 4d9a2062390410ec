/** Hands the routing the real sessions: the customer or artist one, and the console sign-in. */
import { setSessionSource } from '@/core/routes/session_source';
import { adminAuthProvider } from '@/entities/console/state/admin_auth_provider';

import { readAuthState } from '@/entities/session/state/auth_provider';
import { authRefreshListenable } from '@/core/routes/auth_refresh_listenable';

export function wireSessionSource(): void {
  setSessionSource({
    session: (store) => readAuthState(store),
    adminSignedIn: (store) => store.get(adminAuthProvider).isLoggedIn,
    onChange: (listener) => authRefreshListenable.addListener(listener),
  });
}
