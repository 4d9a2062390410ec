/**
 * Web: fetches the code of the screens reachable from the one shown, once it is drawn and the
 * browser has a moment to spare, one screen at a time, each once. The route modules are loaded
 * through the router's own table of them (route_modules.web.ts): naming each download in the
 * code would list all their files in it. Phones have all of it.
 */
import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from '@/core/widgets/after_first_paint';
import { logger } from '@/core/utils/logger';

import { reachableScreens, SCREEN_MODULES } from './reachable_screens';
import { loadRouteModule } from './route_modules';

const log = logger('PrefetchScreens');

/** More code a screen's first draw needs (its stand-in), by path. */
export type ScreenExtras = Readonly<Record<string, () => Promise<unknown>>>;

const fetched = new Set<string>();

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

/** Loads a screen's route modules and extras; a module the table lacks rejects. */
async function loadScreen(path: string, extras: ScreenExtras): Promise<unknown> {
  return Promise.all([
    ...(SCREEN_MODULES[path] ?? []).map(loadRouteModule),
    ...(extras[path] ? [extras[path]()] : []),
  ]);
}

/** Fetches each listed screen's code not fetched yet, one after the other, between idle moments. */
export function prefetchScreenCode(
  paths: readonly string[],
  extras: ScreenExtras = {},
  load: (path: string, extras: ScreenExtras) => Promise<unknown> = loadScreen,
): Promise<void> {
  const due = [...new Set(paths)].filter(
    (path) => SCREEN_MODULES[path] !== undefined && !fetched.has(path),
  );
  // Counted as fetched once queued, so a screen listed again meanwhile is not queued twice.
  for (const path of due) fetched.add(path);
  return due.reduce<Promise<void>>(
    (previous, path) =>
      previous.then(
        () =>
          new Promise<void>((resolve) => {
            whenIdle(() => {
              load(path, extras).then(
                () => resolve(),
                (error: unknown) => {
                  // A download cut off is fetched again when the screen opens.
                  fetched.delete(path);
                  log.debug(`${path} not fetched ahead`, error);
                  resolve();
                },
              );
            });
          }),
      ),
    Promise.resolve(),
  );
}

/** The line counts as idle once nothing has finished downloading for this long. */
export const QUIET_LINE_MS = 1000;
/** The longest a screen's fetching ahead waits for a quiet line after its first paint. */
export const QUIET_LINE_CAP_MS = 15_000;

/**
 * Calls `run` once the page has loaded and no download has finished for `QUIET_LINE_MS` (or
 * after the cap): what the shown screen still downloads (its parts, its pictures) goes first.
 */
export function whenLineQuiet(run: () => void): () => void {
  if (typeof PerformanceObserver === 'undefined' || typeof window === 'undefined') {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(cap);
    window.removeEventListener('load', wait);
    run();
  };
  const wait = () => {
    clearTimeout(timer);
    if (document.readyState === 'complete') timer = setTimeout(finish, QUIET_LINE_MS);
  };
  const observer = new PerformanceObserver(wait);
  observer.observe({ type: 'resource' });
  window.addEventListener('load', wait);
  const cap = setTimeout(finish, QUIET_LINE_CAP_MS);
  wait();
  return () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(cap);
    window.removeEventListener('load', wait);
  };
}

/**
 * After each screen is drawn and the line has gone quiet, fetches the code of the screens
 * reachable from it.
 */
export function usePrefetchReachableScreens(extras: ScreenExtras = {}): void {
  const pathname = usePathname();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let stopQuiet = () => {};
    const stopPaint = afterFirstPaint(() => {
      stopQuiet = whenLineQuiet(() => void prefetchScreenCode(reachableScreens(pathname), extras));
    });
    return () => {
      stopPaint();
      stopQuiet();
    };
  }, [pathname, extras]);
}
