/**
 * The first screen's reads, sent while the entry is still being evaluated: this module and its
 * few imports run first, so the requests wait for the session token and nothing else. What is
 * done with the answers (the largest picture's preload) comes later, with the screen's chunks.
 */
import { ApiClient } from '@/core/network/api_client';
import { sendEarly } from '@/core/network/early_answers';
import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import { DESIGNS_PATH, designsParams } from '@/entities/customer/data/customer_service';
import {
  categoryFilters,
  designsForOccasionQuery,
} from '@/entities/designs/state/catalogue_providers';
import { specialOffersProvider } from '@/entities/offers/state/special_offers_provider';

const log = logger('FirstScreen');

/** The occasion "/designs" opens on (its route says so). */
export const DESIGNS_ROUTE_OCCASION = 'Casual';

const EARLY_READS: Readonly<Record<string, () => Promise<unknown>>> = {
  '/customer-home': () => queryClient.fetchQuery(specialOffersProvider()),
  '/designs': () => {
    // Sent now, without waiting for the token read; the query takes the answers.
    for (const filters of categoryFilters(DESIGNS_ROUTE_OCCASION)) {
      sendEarly(DESIGNS_PATH, designsParams(filters));
    }
    return queryClient.fetchQuery(designsForOccasionQuery(DESIGNS_ROUTE_OCCASION, rootStore));
  },
};

/**
 * Sends the reads of the screen at `pathname` into the query cache. A failure stays in the cache
 * as the failure; the screen shows it with its "Try Again".
 */
export function startEarlyReads(pathname: string): void {
  const read = EARLY_READS[pathname];
  if (!read) return;
  // The read leaves once the HTTP client's code is in: ask for it ahead of the screen's chunks.
  ApiClient.preload();
  read().catch(() => log.debug('First-screen data not read early'));
}
