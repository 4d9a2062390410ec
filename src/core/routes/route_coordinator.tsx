/**
 * Runs beside the root navigator: hands the navigation container to the app's navigation,
 * keeps pages opened for a result in step with the navigation, and runs the route guard on
 * every path change and every session change (at most five redirects in a row).
 */
import { useGlobalSearchParams, useNavigationContainerRef, usePathname } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import {
  attachNavigationContainer,
  logUnknownLocation,
  navigateTo,
  noteShownLocation,
} from '@/core/routes/app_navigation';
import { locationWithParams, paramText, type RouteParams } from '@/core/routes/route_args';
import { EXTRA_PARAM } from '@/core/routes/route_extra';
import { routeGuard } from '@/core/routes/route_guard';
import { isAwaitingResult, syncAwaitedRoutes } from '@/core/routes/route_result';
import { isAppRoute, matchAlias, normalizePath } from '@/core/routes/route_table';
import { sessionSource } from '@/core/routes/session_source';

export const MAX_REDIRECTS_IN_A_ROW = 5;

/**
 * The shown path with its params as a query, for the guard (a console page it sends to the
 * sign-in is returned to with them). The hand-over key stays out: it is only good in memory.
 */
function shownLocation(pathname: string, params: RouteParams): string {
  const query: Record<string, string> = {};
  for (const name of Object.keys(params)) {
    if (name !== EXTRA_PARAM) query[name] = paramText(params, name);
  }
  return locationWithParams(pathname, query);
}

export function RouteCoordinator() {
  const store = useStore();
  const container = useNavigationContainerRef();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const shownKey = paramText(params, EXTRA_PARAM);
  const location = shownLocation(pathname, params);
  const latest = useRef({ pathname, shownKey, location });
  // Declared first, so the effects below read this commit's values.
  useEffect(() => {
    latest.current = { pathname, shownKey, location };
  });
  const redirectsInRow = useRef(0);

  useEffect(() => {
    attachNavigationContainer(container);
    const sync = () => syncAwaitedRoutes(container.getRootState());
    return container.addListener('state', sync);
  }, [container]);

  const evaluate = useCallback(
    (onRefresh: boolean) => {
      const { pathname: path, shownKey: key, location: shown } = latest.current;
      // Unknown locations are left by the unmatched page, not redirected; an alias is replaced
      // by its page through the router's redirect, and judged there.
      if (!isAppRoute(path) || matchAlias(path)) return;
      // A page opened for a result (the sign-in of a guarded action) closes itself after the
      // sign-in it was opened for; the guard judges the page beneath once it has.
      if (onRefresh && isAwaitingResult(key)) return;
      const source = sessionSource();
      const target = routeGuard(shown, source.session(store), source.adminSignedIn(store));
      if (target === null || normalizePath(target) === normalizePath(path)) {
        redirectsInRow.current = 0;
        return;
      }
      if (redirectsInRow.current >= MAX_REDIRECTS_IN_A_ROW) {
        logUnknownLocation(path, `more than ${MAX_REDIRECTS_IN_A_ROW} redirects in a row`);
        redirectsInRow.current = 0;
        return;
      }
      redirectsInRow.current += 1;
      navigateTo(target, 'go');
    },
    [store],
  );

  useEffect(() => {
    noteShownLocation(pathname);
    evaluate(false);
  }, [pathname, evaluate]);

  useEffect(() => sessionSource().onChange(() => evaluate(true)), [evaluate]);

  return null;
}
