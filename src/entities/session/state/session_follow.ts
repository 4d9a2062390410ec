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

import { authNotifier, tabSessionOf, watchAuthState, type AuthState } from './auth_provider';

const log = logger('SessionFollow');

/** The first page of a role's own area. */
export function homePageFor(role: string): AppLocation {
  const r = role.trim().toLowerCase();
  return r === 'artist' || r === 'team_member' ? '/artist/dashboard' : '/customer-home';
}

/**
 * Where a tab goes once it has taken on another session: the new user's home when the screens
 * it last showed were someone else's (also when her session had ended since, and the tab waits
 * on the sign-in page); nowhere when it showed nobody's, or the same user's, who finds her
 * page as she left it.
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

/**
 * The user whose screens the tab shows, or showed before her session ended without her
 * leaving (a refusal, a log-out in another tab); none after a sign-out of her own.
 */
function followShownUser(store: Store): { readonly current: AuthUserModel | null; stop(): void } {
  const shown = { current: null as AuthUserModel | null, stop: () => {} };
  const note = (state: AuthState) => {
    if (state.isAuthenticated && state.user) shown.current = state.user;
    else if (!state.isLoading && !state.refused) shown.current = null;
  };
  note(authNotifier.read(store).state);
  shown.stop = watchAuthState(store, note);
  return shown;
}

async function followOnce(store: Store, shown: { readonly current: AuthUserModel | null }) {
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
  const dropped = shown.current;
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
  const shown = followShownUser(store);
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
          await followOnce(store, shown);
        } catch (error) {
          log.warn('Could not follow the stored session', error);
        }
      } while (again);
    })().finally(() => {
      running = null;
    });
  };
  const stops = [signal.listen(follow), onSessionChanged(follow), shown.stop];
  return () => stops.forEach((stop) => stop());
}
