/**
 * Telling the HTTP client's failures apart without loading the client: the client's code arrives
 * with the first request, while these checks run in every screen's error handling.
 */
import type { AxiosError } from 'axios';

/** The client's failure codes this app looks at (the values of `AxiosError.ERR_CANCELED` etc.). */
export const HttpFailureCode = {
  canceled: 'ERR_CANCELED',
  timedOut: 'ETIMEDOUT',
  aborted: 'ECONNABORTED',
  network: 'ERR_NETWORK',
} as const;

/** A failure of the HTTP client, as the client itself tells one (`isAxiosError`). */
export function isHttpFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The client's failure behind `error`: itself, or the cause of a failure that re-words it. */
export function httpFailureIn(error: unknown): AxiosError | undefined {
  for (let at = error, depth = 0; depth < 4; depth++) {
    if (isHttpFailure(at)) return at;
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as { cause?: unknown }).cause;
  }
  return undefined;
}

/** A request the caller cancelled, as the client marks one (`isCancel`). */
export function isCancelledRequest(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

/**
 * The client's code could not be loaded (offline at the first request). It reads as the client's
 * own failure to connect, so every screen shows its usual offline message.
 */
export class HttpClientUnavailableError extends Error {
  readonly isAxiosError = true;
  readonly code = HttpFailureCode.network;
  readonly response = undefined;
  readonly config = undefined;
  readonly request = undefined;

  constructor(cause: unknown) {
    super('Network Error');
    this.cause = cause;
    this.name = 'HttpClientUnavailableError';
  }
}
