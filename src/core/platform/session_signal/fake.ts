import type { SessionSignal } from './types';

/** Counts this tab's announcements; `fromAnotherTab` plays one made elsewhere. */
export class FakeSessionSignal implements SessionSignal {
  announced = 0;
  private readonly listeners = new Set<() => void>();

  announce(): void {
    this.announced += 1;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fromAnotherTab(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
