/**
 * "Push for result": open a page on top and wait until it is closed. The opened page is known
 * by its hand-over key; when it leaves the navigation (closed with a result, gone back from, or
 * dropped by a go), the opener's promise settles with the result the page gave, else undefined.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { navigateTo } from '@/core/routes/app_navigation';
import { paramText } from '@/core/routes/route_args';
import { EXTRA_PARAM, locationWithExtraKey, putExtra } from '@/core/routes/route_extra';
import type { AppLocation } from '@/core/routes/route_table';
import { logger } from '@/core/utils/logger';

const log = logger('RouteResult');

interface Awaited {
  readonly settle: (result: unknown) => void;
  result: unknown;
  /** Told as the page closes itself with a result. */
  readonly onResult: ((result: unknown) => void) | undefined;
  /** The page has closed itself and is on its way out. */
  closing: boolean;
  /** The page has been seen in the navigation; only then can its absence mean "closed". */
  shown: boolean;
}

const awaited = new Map<string, Awaited>();

export interface PushForResultOptions {
  /**
   * Hears the result at once when the page closes itself with one, in the same redraw as the
   * close, so the opener can change what lies beneath before the page is gone. Not called when
   * the page is left otherwise (the system back, a go).
   */
  readonly onResult?: (result: unknown) => void;
}

/**
 * Pushes `location` with `extra` and settles when that page closes: with what the page passed
 * to `completeRoute`, or undefined when it closed without one. An unknown location settles at
 * once with undefined.
 */
export function pushForResult(
  location: AppLocation,
  extra?: unknown,
  options: PushForResultOptions = {},
): Promise<unknown> {
  return new Promise((resolve) => {
    const opened = navigateTo(location, 'push', router, (known) => {
      const key = putExtra(extra);
      awaited.set(key, {
        settle: (result) => {
          awaited.delete(key);
          resolve(result);
        },
        result: undefined,
        onResult: options.onResult,
        closing: false,
        shown: false,
      });
      return locationWithExtraKey(known, key);
    });
    if (!opened) resolve(undefined);
  });
}

/** Is the page with this hand-over key still awaited by its opener? */
export function isAwaitingResult(key: string | null | undefined): boolean {
  return !!key && awaited.has(key);
}

/**
 * Closes the awaited page with `result`. Returns false, and settles the opener at once, when
 * there is nothing to go back to (the page is the only one); the page must then navigate on.
 */
export function completeRoute(key: string | null | undefined, result: unknown): boolean {
  const entry = key ? awaited.get(key) : undefined;
  if (!entry) return false;
  // A second close while the page leaves (a second tap) keeps the first result and goes back once.
  if (entry.closing) return true;
  entry.closing = true;
  entry.result = result;
  entry.onResult?.(result);
  if (router.canGoBack()) {
    router.back();
    return true;
  }
  entry.settle(result);
  return false;
}

export interface RouteCompletion {
  /** The page was opened by `pushForResult` and its opener still waits. */
  readonly isAwaited: boolean;
  /** Closes the page with `result`; false when it could not be closed (see completeRoute). */
  complete(result: unknown): boolean;
}

/** For a page that may have been opened for a result. */
export function useRouteCompletion(): RouteCompletion {
  const key = paramText(useLocalSearchParams(), EXTRA_PARAM);
  return useMemo(
    () => ({
      isAwaited: isAwaitingResult(key),
      complete: (result: unknown) => completeRoute(key, result),
    }),
    [key],
  );
}

/** Every hand-over key in a navigation state (the root layout passes the root state). */
export function extraKeysInState(state: unknown): Set<string> {
  const keys = new Set<string>();
  const visit = (node: unknown, depth: number) => {
    if (depth > 32 || typeof node !== 'object' || node === null) return;
    const {
      routes,
      params,
      state: nested,
    } = node as {
      routes?: unknown;
      params?: unknown;
      state?: unknown;
    };
    if (Array.isArray(routes)) routes.forEach((r) => visit(r, depth + 1));
    if (typeof params === 'object' && params !== null) {
      const value = (params as Record<string, unknown>)[EXTRA_PARAM];
      if (typeof value === 'string') keys.add(value);
      visit(params, depth + 1);
    }
    visit(nested, depth + 1);
  };
  visit(state, 0);
  return keys;
}

/** Settles every awaited page that was shown and is no longer in the navigation. */
export function syncAwaitedRoutes(state: unknown): void {
  if (awaited.size === 0) return;
  const present = extraKeysInState(state);
  for (const [key, entry] of [...awaited]) {
    if (present.has(key)) entry.shown = true;
    else if (entry.shown) {
      log.debug(`Awaited page ${key} closed`);
      entry.settle(entry.result);
    }
  }
}

/** For tests: drop every waiting opener (each settles with undefined). */
export function resetRouteResultsForTesting(): void {
  [...awaited.values()].forEach((entry) => entry.settle(undefined));
}
