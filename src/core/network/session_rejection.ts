/**
 * The backend refused the session's token. The HTTP client reports it once per refused answer;
 * the session holder listens, ends the session and asks to sign in, so no screen handles it.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Returns the function that stops listening. */
export function onSessionRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionRejected(): void {
  [...listeners].forEach((listener) => listener());
}
