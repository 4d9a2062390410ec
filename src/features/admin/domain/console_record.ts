/**
 * The one record a console details page names by its "id" param, looked up in the console's
 * list. The sample lists are always there; the bookings come from the backend, so until that
 * list has answered a record it lacks is still loading (or failed), never "not found".
 */
import { isRouteId } from '@/core/routes/route_args';

export type ConsoleRecordView<T> =
  | { readonly kind: 'noId' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'shown'; readonly record: T };

export interface ConsoleListState {
  /** The list has answered at least once. */
  readonly fetched: boolean;
  readonly error: unknown;
}

const BUILT_IN: ConsoleListState = { fetched: true, error: null };

/** `id` is the page's id param (null without one); only a readable id is looked up. */
export function consoleRecordView<T extends { readonly id: string }>(
  id: string | null,
  records: readonly T[],
  list: ConsoleListState = BUILT_IN,
): ConsoleRecordView<T> {
  if (id === null) return { kind: 'noId' };
  if (!isRouteId(id)) return { kind: 'notFound' };
  const record = records.find((r) => r.id === id);
  if (record) return { kind: 'shown', record };
  if (list.fetched) return { kind: 'notFound' };
  return list.error ? { kind: 'failed', error: list.error } : { kind: 'loading' };
}
