/**
 * The plain change signal of the session: fired once after every state the session notifier
 * sets (and by the router when the administrator's sign-in changes), so redirects run again.
 */
import { logger } from '@/core/utils/logger';

const log = logger('AuthRefreshListenable');

export class AuthRefreshListenable {
  private readonly listeners = new Set<() => void>();

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notify(): void {
    // A copy, so a listener may remove itself; one failing listener does not silence the rest.
    [...this.listeners].forEach((listener) => {
      try {
        listener();
      } catch (error) {
        log.error('Listener failed', error);
      }
    });
  }
}

export const authRefreshListenable = new AuthRefreshListenable();
