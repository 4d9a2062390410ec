/**
 * The web opens on any address, and the screen there is a chain of downloads: its route's code
 * (the root layout comes with the entry; then the route's own, with its shared chunks), then its
 * data, then its largest picture. This module is the entry's first: while the rest of the entry is
 * still being evaluated, it asks for every chunk the screen at the opening address needs before
 * its largest paint, all at once, and for its reads (which start once the entry has run).
 */
// The chunk loader, installed now rather than when the framework's own modules run.
import 'expo/build/async-require/index';

import { logger } from '@/core/utils/logger';

import { startEarlyReads } from './first_screen_early_reads';

const log = logger('FirstScreen');

interface FirstScreen {
  /** The chunks the screen always needs before its largest paint. */
  readonly chunks: () => Promise<unknown>[];
  /** Its reads and largest picture, each screen's in a chunk of its own. */
  readonly start?: () => Promise<void>;
}

const FIRST_SCREENS: Readonly<Record<string, FirstScreen>> = {
  '/customer-home': {
    chunks: () => [
      import('@/app/(customer)/_layout'),
      import('@/app/(customer)/customer-home/_layout'),
      import('@/app/(customer)/customer-home/index'),
      import('@/features/home/presentation/widgets/hero_content'),
      // The banner offers' read goes through it.
      import('@/entities/account/data/account_api'),
    ],
    start: () => import('./first_screen_home_reads').then((reads) => reads.homeStart()),
  },
  '/designs': {
    chunks: () => [import('@/app/designs'), import('@/entities/designs/ui/designs_grid')],
    start: () => import('./first_screen_designs_reads').then((reads) => reads.designsStart()),
  },
  '/onboarding': { chunks: () => [import('@/app/onboarding')] },
};

/** Starts what the screen at `pathname` needs; failures are left to the screen itself. */
export function startFirstScreen(pathname: string): void {
  const path = pathname.replace(/\/+$/, '') || '/';
  const screen = FIRST_SCREENS[path];
  if (!screen) return;
  // The requests leave now; the preload of the largest picture, which needs the answer and a
  // few more modules, follows with the first small file ahead of the screen's many chunks.
  startEarlyReads(path);
  screen.start?.().catch(() => log.debug('First-screen data not read early'));
  for (const chunk of screen.chunks()) {
    chunk.catch(() => log.debug('A first-screen chunk did not load early'));
  }
}

startFirstScreen(window.location.pathname);
