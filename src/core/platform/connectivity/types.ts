/** The kinds of network connection the device reports; "none" means no connection at all. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityPlatform {
  /** The device's connection kinds right now. */
  currentKinds(): Promise<ConnectionKind[]>;
  /**
   * Calls `onChange` with the kinds at every change the platform reports, `onError` when its
   * stream fails (the subscription goes on). Returns the unsubscribe.
   */
  onKindsChanged(
    onChange: (kinds: ConnectionKind[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /**
   * Whether `host` answers over the network. Rejects with a `HostUnreachableError` when the
   * host cannot be reached at all, and with the abort reason once `signal` aborts.
   */
  probeHost(host: string, signal: AbortSignal): Promise<boolean>;
}

const HOST_UNREACHABLE = 'HostUnreachableError';

/** The socket-level failure of a probe: no route, a failed name lookup, a refused connection. */
export function hostUnreachable(host: string, cause?: unknown): Error {
  return Object.assign(new Error(`Could not reach ${host}`), { name: HOST_UNREACHABLE, cause });
}

export function isHostUnreachable(error: unknown): boolean {
  return error instanceof Error && error.name === HOST_UNREACHABLE;
}
