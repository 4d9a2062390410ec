/**
 * When the backend refuses the session's token (a 401 on any signed-in read or write), the
 * session ends once here, its data goes with it, and the sign-in page of the user's role opens
 * with a word why. Screens only show their own failure until the sign-in page covers them.
 */
import { onSessionRejected } from '@/core/network/session_rejection';
import { rootStore, type Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { logger } from '@/core/utils/logger';

import { authNotifier } from './auth_provider';

const log = logger('SessionRejection');

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** The sign-in page for a role: artists and team members have their own. */
export function signInPageFor(role: string): '/login' | '/artist/login' {
  const r = role.trim().toLowerCase();
  return r === 'artist' || r === 'team_member' ? '/artist/login' : '/login';
}

export function startSessionRejectionPrompt(store: Store = rootStore): () => void {
  return onSessionRejected(() => {
    const notifier = authNotifier.read(store);
    const role = notifier.endRejectedSession();
    if (role === null) return;
    log.debug('The backend refused the session; signed out');
    showErrorSnackBar(SESSION_ENDED_MESSAGE, store);
    // After the router has answered the sign-out, so its redirect does not cover the page.
    setTimeout(() => {
      const page = signInPageFor(role);
      if (page === '/login') void requireAuthGuard(() => {}, store);
      else navigateTo(page, 'go');
    }, 0);
  });
}
