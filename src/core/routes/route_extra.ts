/**
 * The extra object of a navigation. Objects never travel in the URL: the caller puts one here,
 * the location carries only its key (the route param "x"), and the opened screen reads it back.
 * A link or a reloaded web page has no such key, so screens treat a missing extra as "none": a
 * page that shows one object names it by id in its location and reads it by that id, the extra
 * only painting its first frame.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { navigateTo } from '@/core/routes/app_navigation';
import { paramText, type WithQuery } from '@/core/routes/route_args';
import type { AppLocation } from '@/core/routes/route_table';

/** The route param that carries the hand-over key. */
export const EXTRA_PARAM = 'x';

// Enough for every page a user can have open at once; the oldest hand-overs go first.
const MAX_EXTRAS = 64;

const extras = new Map<string, unknown>();
let sequence = 0;

/** Keeps `value` for the page about to open and returns the key to put in its location. */
export function putExtra(value: unknown): string {
  sequence += 1;
  const key = `${Date.now().toString(36)}${sequence.toString(36)}`;
  extras.set(key, value);
  while (extras.size > MAX_EXTRAS) {
    const oldest = extras.keys().next().value;
    if (oldest === undefined) break;
    extras.delete(oldest);
  }
  return key;
}

/** The object kept under `key`; undefined for no key or an unknown one. */
export function readExtra<T = unknown>(key: string | null | undefined): T | undefined {
  if (!key) return undefined;
  return extras.get(key) as T | undefined;
}

/** `location` with the hand-over key set as its "x" query param (replacing any given one). */
export function locationWithExtraKey<L extends string>(location: L, key: string): WithQuery<L> {
  const hashAt = location.indexOf('#');
  const hash = hashAt >= 0 ? location.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = new URLSearchParams(queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '');
  query.set(EXTRA_PARAM, key);
  return `${path}?${query.toString()}${hash}` as WithQuery<L>;
}

/** `location` carrying `extra` when one is given; unchanged without. */
export function locationWithExtra(location: AppLocation, extra: unknown): AppLocation {
  return extra === undefined ? location : locationWithExtraKey(location, putExtra(extra));
}

/** The extra object the current screen was opened with, or undefined. */
export function useRouteExtra<T = unknown>(): T | undefined {
  const params = useLocalSearchParams();
  return readExtra<T>(paramText(params, EXTRA_PARAM));
}

/**
 * Writes `params` into the shown page's location (null: nothing to write), for a page whose
 * opener handed over in memory what the page also reads from its location: a reload, or
 * Android restoring the app, then reads it there.
 */
export function useParamsInLocation(params: Readonly<Record<string, string>> | null): void {
  const wanted = params === null ? '' : JSON.stringify(params);
  useEffect(() => {
    if (wanted !== '') router.setParams(JSON.parse(wanted) as Record<string, string>);
  }, [wanted]);
}

/** Opens `location` on top, with `extra` for the opened screen. False for an unknown location. */
export function pushWithExtra(location: AppLocation, extra?: unknown): boolean {
  return navigateTo(location, 'push', router, (l) => locationWithExtra(l, extra));
}

/** Replaces the navigation with `location`, with `extra` for its screen. False when unknown. */
export function goWithExtra(location: AppLocation, extra?: unknown): boolean {
  return navigateTo(location, 'go', router, (l) => locationWithExtra(l, extra));
}

/** Forgets every hand-over; for tests. */
export function resetExtrasForTesting(): void {
  extras.clear();
}
