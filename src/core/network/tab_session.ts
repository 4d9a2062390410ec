/**
 * Whose screens this tab shows, beside the browser's stored session. Every tab of a browser
 * shares one stored session; a tab whose screens were drawn for another one (signed out, or
 * signed in as someone else in another tab) sends nothing for them until it has followed.
 * The session holder tells it at every change; the HTTP client reads it for every request.
 */
import { SecureStorageService } from '@/core/services/secure_storage_service';

import {
  reportSessionChanged,
  reportSessionRejected,
  SESSION_CHANGED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  SessionMismatchError,
} from './session_rejection';

/** A session's token; nobody's screens (a guest); or none while the tab takes on another. */
export type TabSession = { readonly token: string } | 'guest' | 'switching';

let current: TabSession = 'guest';

export function setTabSession(session: TabSession): void {
  current = session;
}

export function tabSession(): TabSession {
  return current;
}

/**
 * How the stored session stands to the tab's: the same, ended (nothing stored while the tab
 * shows a session), or changed (another session stored, or the tab is switching to it).
 * `stored` is the stored token, null for none.
 */
export type SessionMatch = 'same' | 'ended' | 'changed';

export function matchStoredSession(tab: TabSession, stored: string | null): SessionMatch {
  if (tab === 'switching') return 'changed';
  if (tab === 'guest') return stored === null ? 'same' : 'changed';
  if (stored === null) return 'ended';
  return stored === tab.token ? 'same' : 'changed';
}

/**
 * The stored token for a call to the backend. A call from screens drawn for a session the
 * browser no longer holds is not sent (this throws): it would go out with nobody's token, or
 * with another user's. A guest's screens belong to no one; the session's own calls are not
 * judged.
 */
export async function sessionTokenToSend(call?: SessionCall): Promise<string | null> {
  const stored = await SecureStorageService.getToken();
  const tab = tabSession();
  if (call !== undefined || tab === 'guest') return stored;
  const match = matchStoredSession(tab, stored);
  if (match === 'same') return stored;
  const error = new SessionMismatchError(
    match === 'ended' ? SESSION_ENDED_MESSAGE : SESSION_CHANGED_MESSAGE,
  );
  if (match === 'ended') reportSessionRejected(error);
  else reportSessionChanged(error);
  throw error;
}

/**
 * The session's own calls, which are not judged against the tab's session:
 * - `signIn`: credentials and codes, whose 401 answers the credentials, not a session;
 * - `session`: what the stored session does on its own (reading its user back, registering the
 *   device), whose 401 refuses that session;
 * - `signOut`: ending it, whose 401 changes nothing (it is ending anyway).
 */
export type SessionCall = 'signIn' | 'session' | 'signOut';

declare module 'axios' {
  interface AxiosRequestConfig {
    sessionCall?: SessionCall;
  }
}
