/**
 * The backend refused the session's token. The HTTP client reports it once per refused answer;
 * the session holder listens, ends the session and asks to sign in, so no screen handles it.
 * The refused failure itself is marked, so whoever words it says why in the app's own words
 * rather than the server's.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
const refused = new WeakSet<object>();

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** Returns the function that stops listening. */
export function onSessionRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `failure`, when given, is the client's failure of the refused call. */
export function reportSessionRejected(failure?: object): void {
  if (failure) refused.add(failure);
  [...listeners].forEach((listener) => listener());
}

/** The failure of a call whose session the backend refused, or a failure caused by one. */
export function isSessionRefusal(error: unknown): boolean {
  for (let at = error, depth = 0; depth < 4; depth++) {
    if (typeof at !== 'object' || at === null) return false;
    if (refused.has(at)) return true;
    at = (at as { cause?: unknown }).cause;
  }
  return false;
}
