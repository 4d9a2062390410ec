/**
 * When the backend refuses the session's token (a 401 on any signed-in read or write), the
 * session ends once here, its data goes with it (what she was filling in stays on the device
 * for her), and the sign-in page of the user's role opens with a word why. Screens only show
 * their own failure until the sign-in page covers them.
 */
import {
  isSessionRefusal,
  onSessionRejected,
  SESSION_ENDED_MESSAGE,
} from '@/core/network/session_rejection';
import { queryClient } from '@/core/query/query_client';
import { rootStore, type Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { logger } from '@/core/utils/logger';

import { authNotifier } from './auth_provider';

const log = logger('SessionRejection');

export { SESSION_ENDED_MESSAGE };

/** The sign-in page for a role: artists and team members have their own. */
export function signInPageFor(role: string): '/login' | '/artist/login' {
  const r = role.trim().toLowerCase();
  return r === 'artist' || r === 'team_member' ? '/artist/login' : '/login';
}

/** Reads refused with the old token and still shown (a guest may see them) are read again. */
function readAgainWithoutToken(): void {
  void queryClient.refetchQueries({
    type: 'active',
    predicate: (query) => isSessionRefusal(query.state.error),
  });
}

export function startSessionRejectionPrompt(store: Store = rootStore): () => void {
  return onSessionRejected(() => {
    void authNotifier
      .read(store)
      .endRejectedSession()
      .then((role) => {
        if (role === null) return;
        log.debug('The backend refused the session; signed out');
        showErrorSnackBar(SESSION_ENDED_MESSAGE, store);
        readAgainWithoutToken();
        // After the router has answered the sign-out, so its redirect does not cover the page.
        setTimeout(() => {
          const page = signInPageFor(role);
          if (page === '/login') void requireAuthGuard(() => {}, store);
          else navigateTo(page, 'go');
        }, 0);
      });
  });
}
