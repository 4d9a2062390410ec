/**
 * Stands in front of every customer action that needs an account: a signed-in customer's action
 * runs at once; anyone else first gets the customer sign-in page, and the action runs only if a
 * customer is signed in once that page has closed.
 */
import { rootStore, type Store } from '@/core/query/root_store';
import { pushForResult } from '@/core/routes/route_result';
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { readGuardSession, sessionSource } from '@/core/routes/session_source';
import { logger } from '@/core/utils/logger';

const log = logger('RequireAuthGuard');

/** The extra the sign-in page is opened with, so it knows to close itself after a sign-in. */
export const AUTH_GUARD_EXTRA = { fromAuthGuard: true } as const;

/**
 * Completes with true when `action` was run (it is started, not awaited), false when not.
 * `store` is the screen's root state scope.
 */
export async function requireAuthGuard(
  action: () => void,
  store: Store = rootStore,
): Promise<boolean> {
  await sessionSettled(store);
  if (isSignedInCustomer(readGuardSession(store))) {
    action();
    return true;
  }
  await pushForResult('/login', { ...AUTH_GUARD_EXTRA });
  // Read again only now: the sign-in happened on the page that just closed.
  if (!isSignedInCustomer(readGuardSession(store))) {
    log.debug('Sign-in page closed without a customer session; action not run');
    return false;
  }
  action();
  return true;
}

/**
 * Settles once the session is no longer loading: a page drawn before the stored session is read
 * back (a reload of the web's exported page) must not take its customer for a guest.
 */
function sessionSettled(store: Store): Promise<void> {
  if (!readGuardSession(store).isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = sessionSource().onChange(() => {
      if (readGuardSession(store).isLoading) return;
      stop();
      resolve();
    });
  });
}
