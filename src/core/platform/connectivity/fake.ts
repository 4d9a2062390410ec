import { hostUnreachable, type ConnectionKind, type ConnectivityPlatform } from './types';

/** How a host answers the fake probe: reachable, unreachable, or never (until aborted). */
export type FakeHostAnswer = 'reachable' | 'unreachable' | 'hang' | (() => Promise<boolean>);

/** In-memory connectivity for tests: online on Wi-Fi with every host reachable by default. */
export class FakeConnectivity implements ConnectivityPlatform {
  kinds: ConnectionKind[] = ['wifi'];
  kindsFailure: Error | null = null;
  readonly answers = new Map<string, FakeHostAnswer>();
  readonly probedHosts: string[] = [];
  private readonly listeners = new Set<{
    onChange: (kinds: ConnectionKind[]) => void;
    onError: (error: unknown) => void;
  }>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  async currentKinds(): Promise<ConnectionKind[]> {
    if (this.kindsFailure) throw this.kindsFailure;
    return this.kinds;
  }

  onKindsChanged(
    onChange: (kinds: ConnectionKind[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const listener = { onChange, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform reports a change of connection kinds. */
  emit(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    [...this.listeners].forEach((l) => l.onChange(kinds));
  }

  emitError(error: unknown): void {
    [...this.listeners].forEach((l) => l.onError(error));
  }

  probeHost(host: string, signal: AbortSignal): Promise<boolean> {
    this.probedHosts.push(host);
    const answer = this.answers.get(host) ?? 'reachable';
    if (typeof answer === 'function') return answer();
    if (answer === 'reachable') return Promise.resolve(true);
    if (answer === 'unreachable') return Promise.reject(hostUnreachable(host));
    return new Promise((_, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
  }
}
