/**
 * What each route hands its screen, read from the path, the query and the extra object. The
 * extra only ever comes from the app's own navigation, so a link or a typed location opens
 * every page without one and the fallbacks here apply.
 */
import type { AppLocation } from '@/core/routes/route_table';
import { isMap, type JsonMap } from '@/core/utils/json';

/** Route params as expo-router gives them. */
export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/** One param as text: the first of a repeated one, "" when absent. */
export function paramText(params: RouteParams, name: string): string {
  const value = params[name];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** An object built by the app as a record (a class instance), not a plain map of values. */
function isRecordInstance(value: unknown): value is object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto !== Object.prototype && proto !== null;
}

export function isPlainMap(value: unknown): value is JsonMap {
  return isMap(value) && !isRecordInstance(value);
}

/** The text of the first present (non-null) key; numbers and booleans written out. */
export function keyText(map: JsonMap, ...keys: string[]): string {
  for (const key of keys) {
    const v = map[key];
    if (v === undefined || v === null) continue;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  }
  return '';
}

/** "/design/:id", "/public-artist/:id": the path parameter, else the query's "id", else "". */
export function idParam(params: RouteParams): string {
  return paramText(params, 'id');
}

// Letters, digits, "_" and "-": what the backend's ids and booking numbers are made of.
const ROUTE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a text from a link, a payload or a location may stand for an object's id. */
export function isRouteId(id: string): boolean {
  return ROUTE_ID.test(id);
}

/** The "id" param (path segment or query) trimmed, when it looks like an id; else "". */
export function routeIdParam(params: RouteParams): string {
  const id = idParam(params).trim();
  return isRouteId(id) ? id : '';
}

/** `path` naming one object by the "id" query param (for paths without an id segment). */
export function locationWithId<P extends string>(path: P, id: string): WithQuery<P> {
  return locationWithParams(path, { id: id === '' ? undefined : id });
}

export type QueryValue = string | number | boolean | undefined;

/** A path with a query added: still one of the app's locations when the path is one. */
export type WithQuery<P extends string> = P extends AppLocation ? AppLocation : string;

/**
 * `path` with the given query params, each encoded; undefined ones left out, booleans written
 * "1" and "0" (as `flagParam` reads them).
 */
export function locationWithParams<P extends string>(
  path: P,
  query: Readonly<Record<string, QueryValue>>,
): WithQuery<P> {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const text = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return (parts.length === 0 ? path : `${path}?${parts.join('&')}`) as WithQuery<P>;
}

/** The param when it is one of `allowed`, exactly as written there; else undefined. */
export function choiceParam<T extends string>(
  params: RouteParams,
  name: string,
  allowed: readonly T[],
): T | undefined {
  const value = paramText(params, name);
  return allowed.find((choice) => choice === value);
}

// Plain digits: no sign, no fraction, no exponent, nothing around them.
const WHOLE_NUMBER = /^\d{1,6}$/;

/** The param written as a whole number from `min` to `max`; else undefined. */
export function wholeNumberParam(
  params: RouteParams,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const text = paramText(params, name);
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** "1" is true and "0" false; anything else (absent among them) undefined. */
export function flagParam(params: RouteParams, name: string): boolean | undefined {
  const text = paramText(params, name);
  if (text === '1') return true;
  if (text === '0') return false;
  return undefined;
}

/**
 * "/product-details", "/design-reviews": the extra design map, for the first
 * paint; none for a typed or reloaded location (the page reads the design by its "id").
 */
export function productDesignArg(extra: unknown): JsonMap | undefined {
  return isPlainMap(extra) ? extra : undefined;
}

/**
 * "/my-bookings": a whole-number extra or a map's whole-number "tabIndex"; else the first tab.
 * The dashboard brings an index outside its tabs to the nearest one.
 */
export function myBookingsTabIndex(extra: unknown): number {
  const value = isMap(extra) ? extra.tabIndex : extra;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

export type SearchArgs = { readonly kind: 'entry' } | { readonly kind: 'results'; query: string };

/** "/search": "q" trimmed; blank or absent opens the search page, else the results for it. */
export function searchArgs(params: RouteParams): SearchArgs {
  const query = paramText(params, 'q').trim();
  return query === '' ? { kind: 'entry' } : { kind: 'results', query };
}
