/**
 * The one object a page shows, read through its query so that a reload or a link shows the
 * same page. What the opener handed over paints the page at once and stays shown while the
 * query loads or when a reload fails; the backend saying "no such object" (the query's `null`)
 * is the page's not-found state, and a failed first load is an error with a retry — never
 * "not found" and never an empty page.
 */
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

export type RouteObject<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => Promise<unknown> }
  | {
      readonly kind: 'shown';
      readonly value: T;
      /** A failed reload, beside the value still shown; null when the last read went well. */
      readonly error: unknown;
      readonly reload: () => Promise<unknown>;
    };

/** What `routeObjectOf` reads of a query. */
export interface RouteQueryView<T> {
  readonly data: T | null | undefined;
  readonly error: unknown;
  readonly refetch: () => Promise<unknown>;
}

/**
 * The page's state. `loadable` is false for an id the backend cannot have made: nothing is
 * asked, and only a handed-over object is shown.
 */
export function routeObjectOf<T>(
  query: RouteQueryView<T>,
  handedOver: T | undefined,
  loadable: boolean,
): RouteObject<T> {
  const reload = () => query.refetch();
  if (!loadable) {
    return handedOver === undefined
      ? { kind: 'missing' }
      : { kind: 'shown', value: handedOver, error: null, reload: async () => undefined };
  }
  if (query.data === null) return { kind: 'missing' };
  const value = query.data ?? handedOver;
  if (value !== undefined) return { kind: 'shown', value, error: query.error ?? null, reload };
  if (query.error) return { kind: 'failed', error: query.error, retry: reload };
  return { kind: 'loading' };
}

/** The same object as a list holds it, and when that list was last written. */
export interface ListedCopy<T> {
  readonly value: T | undefined;
  readonly updatedAt: number;
  /** The list has answered or failed (not still on its first load). */
  readonly settled: boolean;
}

/** The copy of the object that a list query holds, picked out by `pick`. */
export function listedIn<L, T>(
  list: { readonly data: L | undefined; readonly error: unknown; readonly dataUpdatedAt: number },
  pick: (held: L) => T | null | undefined,
): ListedCopy<T> {
  return {
    value: list.data === undefined ? undefined : (pick(list.data) ?? undefined),
    updatedAt: list.dataUpdatedAt,
    settled: list.data !== undefined || (list.error ?? null) !== null,
  };
}

export interface RouteObjectOptions<T> {
  readonly handedOver?: T;
  /** False for an id the backend cannot have made. */
  readonly loadable?: boolean;
  /**
   * The list's copy: it paints before the answer, and wins over the answer when the list was
   * written later (an action's answer put into the list, a reload of the list).
   */
  readonly listed?: ListedCopy<T>;
  /**
   * The list is the object's source: the object is read by its id only once the list has
   * answered without it (or failed), so an object the list holds costs no request.
   */
  readonly listFirst?: boolean;
}

/**
 * `options` is the entity's query for one object (its answer null when the backend has none);
 * an `enabled: false` in them (no session yet) reads as still loading. The handed-over object
 * is the query's placeholder: shown until the answer, never written to the cache.
 */
export function useRouteObject<T, K extends QueryKey>(
  options: UseQueryOptions<T | null, Error, T | null, K>,
  { handedOver, loadable = true, listed, listFirst = false }: RouteObjectOptions<T>,
): RouteObject<T> {
  const listedValue = listed?.value;
  const waitForList = listFirst && !(listed?.settled === true && listedValue === undefined);
  const query = useQuery({
    ...options,
    enabled: loadable && options.enabled !== false && !waitForList,
  });
  const listedLater =
    listedValue !== undefined && query.data && listed!.updatedAt > query.dataUpdatedAt;
  return routeObjectOf(
    { data: listedLater ? listedValue : query.data, error: query.error, refetch: query.refetch },
    listedValue ?? handedOver,
    loadable,
  );
}
