/**
 * The web opens on any address, and the screen there is drawn by the export's HTML at once; what
 * it then waits for is its data and its largest picture. This runs first in the entry: while the
 * rest of the scripts are still being evaluated, the screen's reads leave and, once they answer,
 * its largest picture is asked for at the size it is drawn.
 */
import { logger } from '@/core/utils/logger';
import { firstPicturesAskedBy } from '@/core/widgets/after_first_paint';

import { afterEarlyReads, startEarlyReads } from './early_reads';

const log = logger('FirstScreen');

/**
 * Each screen's reads into the cache and its largest picture. The screen's page lists their code
 * among its scripts (its route imports it), so it is at hand once the entry has run; no other
 * page downloads it.
 */
const SCREEN_STARTS: Readonly<Record<string, () => Promise<unknown>>> = {
  '/customer-home': () =>
    import('@/entities/offers/state/banner_opening').then((opening) => opening.homeStart()),
  '/designs': () =>
    import('@/entities/designs/ui/designs_opening').then((opening) => opening.designsStart()),
};

/** Starts what the screen at `pathname` needs; failures are left to the screen itself. */
export function startFirstScreen(pathname: string = window.location.pathname): void {
  const path = pathname.replace(/\/+$/, '') || '/';
  const sent = startEarlyReads(path);
  const screenStart = SCREEN_STARTS[path];
  if (!sent && !screenStart) return;
  // The entry's first module runs before Expo's chunk loader exists: chunks wait for the end of
  // the entry's evaluation, the plain requests above did not.
  const started = Promise.resolve()
    .then(() => {
      if (sent) afterEarlyReads();
      return screenStart?.();
    })
    .catch(() => log.debug('First-screen data not read early'));
  // What waits for the first pictures waits for them to be asked for first.
  firstPicturesAskedBy(started);
}
