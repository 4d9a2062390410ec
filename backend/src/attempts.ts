/**
 * Failed sign-in attempts per key (a phone, an e-mail) over rolling windows. A key is refused
 * while a window holds its limit of failures, or, for a window with a lock, for the lock's
 * time after it filled; the refusal says how long is left.
 */
export interface Window {
  readonly ms: number;
  readonly max: number;
  /** Once full, the key is refused this long (its failures are then forgotten). */
  readonly lockMs?: number;
}

export class AttemptLimiter {
  private readonly failures = new Map<string, number[]>();
  private readonly locks = new Map<string, number>();
  private readonly longest: number;

  constructor(
    private readonly windows: readonly Window[],
    private readonly now: () => number = () => Date.now(),
  ) {
    this.longest = Math.max(...windows.map((w) => w.ms));
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.failures.get(key) ?? []).filter((t) => t > now - this.longest);
    if (kept.length > 0) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  blockedFor(key: string): number {
    const now = this.now();
    const lockedUntil = this.locks.get(key) ?? 0;
    if (lockedUntil > now) return lockedUntil - now;
    this.locks.delete(key);
    const times = this.recent(key, now);
    let wait = 0;
    for (const { ms, max } of this.windows) {
      const inWindow = times.filter((t) => t > now - ms);
      // A rolling window frees a place when its oldest counted failure leaves it.
      if (inWindow.length >= max) wait = Math.max(wait, inWindow[inWindow.length - max] + ms - now);
    }
    return wait;
  }

  fail(key: string): void {
    const now = this.now();
    const times = [...this.recent(key, now), now];
    this.failures.set(key, times);
    for (const { ms, max, lockMs } of this.windows) {
      if (lockMs && times.filter((t) => t > now - ms).length >= max) {
        this.locks.set(key, now + lockMs);
        this.failures.delete(key);
        return;
      }
    }
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}

/** "1 minute", "15 minutes": whole minutes, rounded up. */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
