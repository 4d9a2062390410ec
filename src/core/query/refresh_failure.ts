/** Which of a screen's queries failed its last refresh while older data is still shown. */

/** The parts of a query the refresh note reads. */
export interface RefreshableQuery {
  readonly isRefetchError: boolean;
  readonly error: unknown;
  readonly refetch: () => Promise<unknown>;
}

/** The failure of the last refresh while older data is shown; null when there is none. */
export function refreshFailureOf(...queries: readonly RefreshableQuery[]): unknown {
  return queries.find((q) => q.isRefetchError)?.error ?? null;
}
