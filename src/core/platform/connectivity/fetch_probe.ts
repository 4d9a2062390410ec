import { hostUnreachable } from './types';

/**
 * React Native offers no name lookup, so a host counts as reachable when it answers an HTTP
 * request at all (any status). A failure before any answer is a socket-level failure.
 */
export async function fetchProbe(
  host: string,
  url: string,
  signal: AbortSignal,
  init: RequestInit = {},
): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', ...init, signal });
    return true;
  } catch (error) {
    if (signal.aborted) throw signal.reason ?? error;
    throw hostUnreachable(host, error);
  }
}
