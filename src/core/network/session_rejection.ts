/**
 * The backend refused the session's token, or the browser's stored session is no longer the
 * one this tab's screens belong to. The HTTP client reports each once per failed call; the
 * session holder listens (ending the session and asking to sign in, or following the stored
 * session), so no screen handles it. The failure itself is marked, so whoever words it says
 * why in the app's own words rather than the server's.
 */
type Listener = () => void;

const refusedListeners = new Set<Listener>();
const changedListeners = new Set<Listener>();
const refused = new WeakSet<object>();
const changed = new WeakSet<object>();

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
export const SESSION_CHANGED_MESSAGE =
  'The account signed in on this browser changed in another tab, so nothing was sent.';

function listen(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Returns the function that stops listening. */
export function onSessionRejected(listener: Listener): () => void {
  return listen(refusedListeners, listener);
}

/** The stored session is another one than the tab's; returns the function that stops listening. */
export function onSessionChanged(listener: Listener): () => void {
  return listen(changedListeners, listener);
}

/** `failure`, when given, is the client's failure of the refused call. */
export function reportSessionRejected(failure?: object): void {
  if (failure) refused.add(failure);
  [...refusedListeners].forEach((listener) => listener());
}

/** `failure`, when given, is the failure of the call that found the session changed. */
export function reportSessionChanged(failure?: object): void {
  if (failure) changed.add(failure);
  [...changedListeners].forEach((listener) => listener());
}

function marked(error: unknown, marks: WeakSet<object>): boolean {
  for (let at = error, depth = 0; depth < 4; depth++) {
    if (typeof at !== 'object' || at === null) return false;
    if (marks.has(at)) return true;
    at = (at as { cause?: unknown }).cause;
  }
  return false;
}

/** The failure of a call whose session the backend refused, or a failure caused by one. */
export function isSessionRefusal(error: unknown): boolean {
  return marked(error, refused);
}

/** Why a call failed because of the session, in the app's words; null for any other failure. */
export function sessionFailureMessage(error: unknown): string | null {
  if (marked(error, refused)) return SESSION_ENDED_MESSAGE;
  if (marked(error, changed)) return SESSION_CHANGED_MESSAGE;
  return null;
}

/** A call the client did not send: the tab's screens are not the stored session's. */
export class SessionMismatchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionMismatchError';
  }
}
