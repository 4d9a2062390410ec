/**
 * The app's two ways to move: "go" replaces the navigation with the location (every stack on
 * the way to the shown page goes back to its root, then the page is replaced), "push" opens the
 * location on top. Both accept only locations of the route table: anything else is logged and
 * the user stays where they are. A navigation asked for before the navigator is mounted (a push
 * tap at launch) waits for it.
 */
import { router, type ImperativeRouter, type useNavigationContainerRef } from 'expo-router';

import {
  canonicalLocation,
  isAppRoute,
  normalizePath,
  type AppLocation,
} from '@/core/routes/route_table';
import { logger } from '@/core/utils/logger';

export type NavigationContainer = ReturnType<typeof useNavigationContainerRef>;
export type NavigationMode = 'go' | 'push';

const exceptionLog = logger('[BACK_DEBUG] [appRouter.onException]');
const log = logger('AppNavigation');

// A stack deeper than this is not a real app state; the bound only guards the loop.
const MAX_STACK_LEVELS = 8;
const READY_RETRY_MS = 50;
const READY_RETRIES = 200;

let container: NavigationContainer | undefined;
let shownLocation = '/';
let pending: { location: AppLocation; mode: NavigationMode; router: ImperativeRouter } | undefined;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let stopReadyListener: (() => void) | undefined;

/** The root layout hands over the navigation container once it is mounted. */
export function attachNavigationContainer(ref: NavigationContainer): void {
  if (container !== ref) {
    stopReadyListener?.();
    // The first state the navigators report means they are mounted.
    stopReadyListener = ref.addListener('state', () => flushPendingNavigation());
    container = ref;
  }
  flushPendingNavigation();
}

/** The root layout reports the path of every page it shows. */
export function noteShownLocation(path: string): void {
  shownLocation = path;
}

/** The one debug line for a location that matches no route; the app stays where it is. */
export function logUnknownLocation(location: string, failure = 'no route matches'): void {
  exceptionLog.debug(`Exception on location="${location}": ${failure}`);
}

function isReady(): boolean {
  return container?.isReady() ?? false;
}

/**
 * Navigates to `location` (path with query). Returns false, having only logged it, when the
 * location matches no route; otherwise `withExtra` adds the hand-over key to the location.
 */
export function navigateTo(
  location: AppLocation,
  mode: NavigationMode,
  using: ImperativeRouter = router,
  withExtra: (location: AppLocation) => AppLocation = (l) => l,
): boolean {
  if (!isAppRoute(location)) {
    logUnknownLocation(location);
    return false;
  }
  // A second spelling opens its page under the page's one path, as the router's redirect would.
  const target = withExtra(canonicalLocation(location) as AppLocation);
  if (!isReady()) {
    // Only the latest request matters, as with a go.
    pending = { location: target, mode, router: using };
    scheduleRetry(READY_RETRIES);
    return true;
  }
  perform(target, mode, using);
  return true;
}

export function flushPendingNavigation(): void {
  if (!pending || !isReady()) return;
  const { location, mode, router: using } = pending;
  pending = undefined;
  perform(location, mode, using);
}

function scheduleRetry(left: number): void {
  if (retryTimer !== undefined) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    if (!pending) return;
    if (isReady()) flushPendingNavigation();
    else if (left > 0) scheduleRetry(left - 1);
    else {
      log.warn(`Dropped navigation to "${pending.location}": the navigator never mounted`);
      pending = undefined;
    }
  }, READY_RETRY_MS);
}

/** A location without a query that names the path already shown. */
function isShownLocation(location: string): boolean {
  return !/[?#]/.test(location) && normalizePath(location) === normalizePath(shownLocation);
}

function perform(location: AppLocation, mode: NavigationMode, using: ImperativeRouter): void {
  if (mode === 'push') {
    using.push(location);
    return;
  }
  // Going to the page already shown changes nothing (a tap on the current tab).
  if (isShownLocation(location)) return;
  popFocusedStacks();
  using.replace(location);
}

interface StateLike {
  readonly key: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly { readonly state?: StateLike }[];
}

/** Every stack on the way to the shown page goes back to its first page. */
function popFocusedStacks(): void {
  if (!container) return;
  for (let level = 0; level < MAX_STACK_LEVELS; level++) {
    let state = container.getRootState() as unknown as StateLike | undefined;
    while (state && !(state.type === 'stack' && state.routes.length > 1)) {
      state = state.routes[state.index ?? 0]?.state;
    }
    if (!state) return;
    container.dispatch({ type: 'POP_TO_TOP', target: state.key });
  }
}

/** The path of a stack route's name: "package/index" is "/package". */
function routePath(name: string): string {
  return normalizePath(`/${name.replace(/(^|\/)index$/, '')}`);
}

/** The pages of a finished flow on top of the stack the shown page is in. */
function flowPagesOnTop(flowPaths: ReadonlySet<string>): { count: number; all: boolean } {
  let state = container?.getRootState() as unknown as
    | (StateLike & { readonly routes: readonly { readonly name: string; state?: StateLike }[] })
    | undefined;
  // The innermost stack whose shown page is a flow page.
  for (let level = 0; state && level < MAX_STACK_LEVELS; level++) {
    const shown = state.routes[state.index ?? state.routes.length - 1];
    const inner = shown?.state as typeof state | undefined;
    if (!inner || inner.type !== 'stack') break;
    state = inner;
  }
  if (!state) return { count: 0, all: false };
  const top = state.index ?? state.routes.length - 1;
  let count = 0;
  while (count <= top && flowPaths.has(routePath(state.routes[top - count].name))) count++;
  return { count, all: count > top };
}

/**
 * Opens `location` where the pages of a finished flow (the paths given) were: Back from it
 * returns to the page the flow was started from, and the browser's Forward no longer leads
 * into the finished flow (the new page is pushed after them, which ends the forward history).
 */
export function replaceFlowWith(
  location: AppLocation,
  flowPaths: readonly string[],
  using: ImperativeRouter = router,
): void {
  if (!isAppRoute(location)) {
    logUnknownLocation(location);
    return;
  }
  const { count, all } = flowPagesOnTop(new Set(flowPaths.map(normalizePath)));
  if (count === 0) {
    using.replace(location);
    return;
  }
  // A flow opened as the first page (a link): nothing below it to return to.
  if (all) {
    if (count > 1) using.dismiss(count - 1);
    using.replace(location);
    return;
  }
  using.dismiss(count);
  using.push(location);
}

/** For tests: forget the container, the shown location and any waiting navigation. */
export function resetNavigationForTesting(): void {
  stopReadyListener?.();
  stopReadyListener = undefined;
  container = undefined;
  shownLocation = '/';
  pending = undefined;
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
}
