/** Shared plumbing of the customer REST client: telling client failures apart and logging them. */
import { AxiosError } from 'axios';

import { logger } from '@/core/utils/logger';

export const serviceLog = logger('CustomerService');

/** A failure of the HTTP client itself (an error status, a time-out, no connection). */
export function isClientFailure(error: unknown): error is AxiosError {
  return error instanceof AxiosError;
}

/** The failure's message and, when an answer came, its status — never its body. */
export function describeFailure(error: unknown): string {
  if (isClientFailure(error)) {
    const status = error.response?.status;
    return status === undefined ? error.message : `${error.message} (status ${status})`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** Logs a client failure of `operation`; other failures are the caller's to handle. */
export function logClientFailure(operation: string, error: unknown): void {
  serviceLog.warn(`${operation} failed: ${describeFailure(error)}`);
}

/** Query parameters with only the non-empty values, in the given order. */
export function nonEmptyParams(
  entries: readonly [string, string | readonly string[] | undefined][],
): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  for (const [key, value] of entries) {
    if (typeof value === 'string') {
      if (value !== '') params[key] = value;
    } else if (value) {
      const list = value.filter((v) => v !== '');
      if (list.length === 1) params[key] = list[0];
      else if (list.length > 1) params[key] = list;
    }
  }
  return params;
}

/** A path segment from an id, encoded so it cannot change the path. */
export function segment(id: string): string {
  return encodeURIComponent(id);
}
