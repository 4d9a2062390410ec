/**
 * The web opens on any address, and the screen there is a chain of downloads: its route's code
 * (the root layout comes with the entry; then the route's own, with its shared chunks), then its
 * data, then its largest picture. This module is the entry's first: while the rest of the entry is
 * still being evaluated, it sends the screen's reads and asks for one file holding every chunk the
 * screen needs before its largest paint (written by the web export, see first_screens.json).
 */
// The chunk loader, installed now rather than when the framework's own modules run.
import 'expo/build/async-require/index';

import { logger } from '@/core/utils/logger';

import { loadBundleFirst, screenBundleUrl } from './first_screen_bundle';
import { startEarlyReads } from './first_screen_early_reads';
import BUNDLED_SCREENS from './first_screens.json';

const log = logger('FirstScreen');

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Asks for the file of the screen's chunks, named after the entry script that is running now. */
function loadScreenBundle(path: string): void {
  if (!Object.hasOwn(BUNDLED_SCREENS, path)) return;
  const script = document.currentScript;
  const url = script instanceof HTMLScriptElement ? screenBundleUrl(script.src, path) : null;
  if (!url) return;
  void loadBundleFirst(globalThis as unknown as Record<string, unknown>, LOADER_KEY, url).then(
    (loaded) => {
      if (!loaded) log.debug('The first screen bundle did not load; its chunks load one by one');
    },
  );
}

/**
 * Each screen's reads and largest picture, in a chunk of its own (it comes with the bundle). The
 * onboarding's screen module asks for its first picture itself, once it is evaluated.
 */
const SCREEN_STARTS: Readonly<Record<string, () => Promise<unknown>>> = {
  '/customer-home': () => import('./first_screen_home_reads').then((reads) => reads.homeStart()),
  '/designs': () => import('./first_screen_designs_reads').then((reads) => reads.designsStart()),
  '/onboarding': () => import('@/app/onboarding'),
};

/** Starts what the screen at `pathname` needs; failures are left to the screen itself. */
export function startFirstScreen(pathname: string): void {
  const path = pathname.replace(/\/+$/, '') || '/';
  // The requests leave first; the bundle follows while the entry is still being evaluated.
  startEarlyReads(path);
  loadScreenBundle(path);
  SCREEN_STARTS[path]?.().catch(() => log.debug('First-screen data not read early'));
}

startFirstScreen(window.location.pathname);
