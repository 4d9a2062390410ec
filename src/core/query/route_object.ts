/**
 * The one object a page shows, read through its query so that a reload or a link shows the
 * same page. What the opener handed over (or a list holds) paints the page at once and stays
 * shown while the query loads or when its first read fails; the backend saying "no such object" (the query's `null`)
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

type PlaceholderOf<T, K extends QueryKey> = UseQueryOptions<
  T | null,
  Error,
  T | null,
  K
>['placeholderData'];

export interface RouteObjectOptions<T> {
  /**
   * What the opener handed over or a list already holds: the query's placeholder, painted until
   * the answer and kept while a first read fails, never written to the cache.
   */
  readonly placeholder?: T;
  /** False for an id the backend cannot have made. */
  readonly loadable?: boolean;
}

/**
 * `options` is the entity's query for one object (its answer null when the backend has none);
 * an `enabled: false` in them (no session yet) reads as still loading. The page shows that one
 * query's data: writes that change the object update or invalidate its key.
 */
export function useRouteObject<T, K extends QueryKey>(
  options: UseQueryOptions<T | null, Error, T | null, K>,
  { placeholder, loadable = true }: RouteObjectOptions<T>,
): RouteObject<T> {
  const query = useQuery({
    ...options,
    enabled: loadable && options.enabled !== false,
    // The query's type refuses a T that could be a function; the objects shown never are.
    placeholderData: placeholder as PlaceholderOf<T, K>,
  });
  return routeObjectOf(query, placeholder, loadable);
}

/** What `useListedRouteObject` reads of the list's query. */
export interface ListView<L> {
  readonly data: L | undefined;
  readonly error: unknown;
  readonly refetch: () => Promise<unknown>;
}

/**
 * An object whose list is its source (an artist's orders, a team): the page shows the list's
 * entry, so an action's answer put into the list is what the page shows. Only an object the
 * list has answered without (or a list that failed) is read by its id.
 */
export function useListedRouteObject<L, T, K extends QueryKey>(
  list: ListView<L>,
  pick: (held: L) => T | null | undefined,
  options: UseQueryOptions<T | null, Error, T | null, K>,
  { loadable = true }: Pick<RouteObjectOptions<T>, 'loadable'> = {},
): RouteObject<T> {
  const listed = list.data === undefined ? undefined : (pick(list.data) ?? undefined);
  const settled = list.data !== undefined || (list.error ?? null) !== null;
  const query = useQuery({
    ...options,
    enabled: loadable && options.enabled !== false && settled && listed === undefined,
  });
  if (listed === undefined) return routeObjectOf(query, undefined, loadable);
  return loadable
    ? { kind: 'shown', value: listed, error: null, reload: () => list.refetch() }
    : routeObjectOf(query, listed, false);
}
