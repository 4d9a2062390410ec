/**
 * Web: fetches the code of the screens reachable from the one shown, once it is drawn and the
 * browser has a moment to spare, one screen at a time, each once. Phones have all of it.
 */
import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from '@/core/widgets/after_first_paint';
import { logger } from '@/core/utils/logger';

import { reachableScreens } from './reachable_screens';

const log = logger('PrefetchScreens');

/** A screen's code by its path: the route's module and what its first draw needs. */
export type ScreenCode = Readonly<Record<string, () => Promise<unknown>>>;

const fetched = new Set<string>();

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

/** Fetches each listed screen's code not fetched yet, one after the other, between idle moments. */
export function prefetchScreenCode(paths: readonly string[], code: ScreenCode): Promise<void> {
  const due = paths.filter((path) => code[path] !== undefined && !fetched.has(path));
  return due.reduce<Promise<void>>(
    (previous, path) =>
      previous.then(
        () =>
          new Promise<void>((resolve) => {
            whenIdle(() => {
              fetched.add(path);
              // A download cut off is fetched again when the screen opens.
              code[path]!().then(
                () => resolve(),
                (error: unknown) => {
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

/** After each screen is drawn, fetches the code of the screens reachable from it. */
export function usePrefetchReachableScreens(code: ScreenCode): void {
  const pathname = usePathname();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let live = true;
    const stop = afterFirstPaint(() => {
      if (live) void prefetchScreenCode(reachableScreens(pathname), code);
    });
    return () => {
      live = false;
      stop();
    };
  }, [pathname, code]);
}
