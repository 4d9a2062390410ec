/** Shared plumbing of the customer REST client: telling client failures apart and logging them. */
import type { AxiosError } from 'axios';

import { isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

import { isHttpFailure } from './http_failure';

export const serviceLog = logger('CustomerService');

/** A failure of the HTTP client itself (an error status, a time-out, no connection). */
export function isClientFailure(error: unknown): error is AxiosError {
  return isHttpFailure(error);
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

/**
 * The "message" of an answer body as text; undefined when the body names none (missing or
 * null, and also empty unless `allowEmpty`).
 */
export function bodyMessage(
  body: unknown,
  { allowEmpty }: { allowEmpty: boolean },
): string | undefined {
  if (!isMap(body)) return undefined;
  const message = body.message;
  if (message === undefined || message === null) return undefined;
  if (message === '' && !allowEmpty) return undefined;
  return String(message);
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

/** The backend's answer that there is no such object. */
export function isNotFoundFailure(error: unknown): boolean {
  return isClientFailure(error) && error.response?.status === 404;
}

/** The read's answer, or null when the backend says there is no such object; other failures pass. */
export async function nullWhenNotFound<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    if (isNotFoundFailure(error)) return null;
    throw error;
  }
}
