/**
 * How the artist home treats its reads that did not load: a failure is said once over the page
 * (the profile, the figures, the orders, the earnings or the team), and a section without its
 * data says it could not be loaded, never "none" or zero. A refusal (a team member is not shown
 * the lead's team) is an answer, not a failure.
 */
import { isRefusedAccess } from '@/entities/artist_api/data/artist_error_rule';

export interface HomeRead<T> {
  readonly data: T | undefined;
  readonly error: unknown;
}

/** The first failure among `reads`, refusals aside; null when every read is fine. */
export function homeFailure(reads: readonly HomeRead<unknown>[]): unknown {
  return reads.find((r) => r.error && !isRefusedAccess(r.error))?.error ?? null;
}

/** The list held; empty when the backend refused it; undefined while it is not known. */
export function shownOrUnknown<T>(read: HomeRead<readonly T[]>): readonly T[] | undefined {
  if (read.data !== undefined) return read.data;
  return read.error && isRefusedAccess(read.error) ? [] : undefined;
}
