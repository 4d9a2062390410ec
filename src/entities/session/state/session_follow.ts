/**
 * One session per browser, followed by every tab. When another tab changes the stored session
 * (or a call of this tab finds it changed), this tab reads it and follows: ended, it signs out
 * as a refused session (asked to sign in again, what she was filling in kept for her);
 * another session, it drops this user's screens and data and takes that one on, landing on the
 * new user's home. A phone has one instance of the app: its signal never fires.
 */
import { onSessionChanged, reportSessionRejected } from '@/core/network/session_rejection';
import { matchStoredSession, type SessionMatch } from '@/core/network/tab_session';
import {
  sessionSignalFacility,
  type SessionSignal,
} from '@/core/platform/session_signal/session_signal';
import { rootStore, type Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import type { AppLocation } from '@/core/routes/route_table';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { logger } from '@/core/utils/logger';
import type { AuthUserModel } from '@/entities/session/data/auth_user_model';

import { authNotifier, tabSessionOf, type AuthState } from './auth_provider';

const log = logger('SessionFollow');

/** The first page of a role's own area. */
export function homePageFor(role: string): AppLocation {
  const r = role.trim().toLowerCase();
  return r === 'artist' || r === 'team_member' ? '/artist/dashboard' : '/customer-home';
}

/**
 * Where a tab goes once it has taken on another session: the new user's home when the screens
 * it dropped were someone else's; nowhere when it showed nobody's, or the same user's.
 */
export function pageAfterFollowing(
  before: AuthUserModel | null,
  after: AuthState,
): AppLocation | null {
  if (!before || !after.isAuthenticated || !after.user) return null;
  return after.user.id === before.id ? null : homePageFor(after.user.role);
}

/** How the tab stands to the stored session now. */
export async function storedSessionMatch(state: AuthState): Promise<SessionMatch> {
  return matchStoredSession(tabSessionOf(state), await SecureStorageService.getToken());
}

async function followOnce(store: Store): Promise<void> {
  const notifier = authNotifier.read(store);
  // A restore, sign-in or logout of this tab first: the state then says what the tab shows.
  await notifier.whenIdle();
  const before = notifier.state;
  const match = await storedSessionMatch(before);
  if (match === 'same') return;
  if (match === 'ended') {
    log.debug('The session was ended in another tab');
    reportSessionRejected();
    return;
  }
  log.debug('Another session was signed in in another tab; following it');
  const dropped = before.isAuthenticated ? before.user : null;
  await notifier.followStoredSession();
  const page = pageAfterFollowing(dropped, notifier.state);
  if (page) navigateTo(page, 'go');
}

export function startSessionFollow(
  store: Store = rootStore,
  signal: SessionSignal = sessionSignalFacility.get(),
): () => void {
  let running: Promise<void> | null = null;
  let again = false;
  // One follow at a time; a word that comes meanwhile makes it look once more afterwards.
  const follow = () => {
    if (running) {
      again = true;
      return;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await followOnce(store);
        } catch (error) {
          log.warn('Could not follow the stored session', error);
        }
      } while (again);
    })().finally(() => {
      running = null;
    });
  };
  const stops = [signal.listen(follow), onSessionChanged(follow)];
  return () => stops.forEach((stop) => stop());
}
