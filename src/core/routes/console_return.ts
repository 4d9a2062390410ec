/**
 * The console session lives in memory only, so a reloaded or linked console page first asks for
 * the sign-in. The sign-in page carries the page that was asked for as its "next" param and
 * returns there once the administrator is in: a console page of the route table and nothing
 * else, so a link cannot send the signed-in console anywhere outside it.
 */
import { locationWithParams } from '@/core/routes/route_args';
import { appLocation, normalizePath, type AppLocation } from '@/core/routes/route_table';

export const CONSOLE_SIGN_IN = '/admin-login' satisfies AppLocation;
export const CONSOLE_HOME = '/admin-dashboard' satisfies AppLocation;
export const NEXT_PARAM = 'next';

// Hand-over keys are only valid in the run that made them; a nested "next" is never followed.
const DROPPED_PARAMS = new Set(['x', NEXT_PARAM]);
const MAX_NEXT_LENGTH = 512;

function queryOf(location: string): URLSearchParams {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const at = withoutHash.indexOf('?');
  return new URLSearchParams(at >= 0 ? withoutHash.slice(at + 1) : '');
}

function isConsolePage(path: string): boolean {
  return path.startsWith('/admin-') && path !== CONSOLE_SIGN_IN;
}

/** `location` as a console page to return to, its query kept; null when it is none. */
export function consoleReturnTarget(location: string): AppLocation | null {
  if (location.length > MAX_NEXT_LENGTH || !location.startsWith('/admin-')) return null;
  if (location.includes('\\')) return null;
  const path = normalizePath(location);
  if (!isConsolePage(path)) return null;
  const kept = [...queryOf(location)].filter(([name]) => !DROPPED_PARAMS.has(name));
  return appLocation(locationWithParams(path, Object.fromEntries(kept)));
}

/** The console sign-in, asked for from `location` (a console page, with its query). */
export function consoleSignInFor(location: string): AppLocation {
  const next = consoleReturnTarget(location);
  if (next === null || next === CONSOLE_HOME) return CONSOLE_SIGN_IN;
  return `${CONSOLE_SIGN_IN}?${NEXT_PARAM}=${encodeURIComponent(next)}`;
}

/** Where a signed-in administrator goes from a sign-in whose "next" param is `next`. */
export function consoleLanding(next: string): AppLocation {
  return consoleReturnTarget(next) ?? CONSOLE_HOME;
}

/** Where a signed-in administrator goes from the sign-in at `location`. */
export function consoleLandingFor(location: string): AppLocation {
  return consoleLanding(queryOf(location).get(NEXT_PARAM) ?? '');
}
