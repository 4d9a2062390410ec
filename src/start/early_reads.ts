/**
 * The first screen's reads, sent while the entry is still being evaluated. Their requests leave
 * from here at once (a visitor with no stored token needs no token read); the queries that
 * take their answers into the cache come with each screen's start, so the entry carries none of
 * the catalogue's code to a screen that shows none of it.
 */
import { ApiClient } from '@/core/network/api_client';
import { sendEarly } from '@/core/network/early_answers';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { afterFirstPaint } from '@/core/widgets/after_first_paint';
import { DESIGNS_PATH, designsParams } from '@/entities/customer/data/designs_request';
import { categoryFilters } from '@/entities/designs/domain/category_filters';
import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';
import { SPECIAL_OFFERS_PATH } from '@/entities/offers/data/offers_request';

const EARLY_READS: Readonly<Record<string, () => void>> = {
  '/customer-home': () => sendEarly(SPECIAL_OFFERS_PATH),
  '/designs': () => {
    for (const filters of categoryFilters(DEFAULT_OCCASION)) {
      sendEarly(DESIGNS_PATH, designsParams(filters));
    }
  },
};

/**
 * Sends the reads of the screen at `pathname`; the screen's start takes them into the query cache
 * (a failure stays there as the failure, which the screen shows with its "Try Again").
 */
export function startEarlyReads(pathname: string): boolean {
  const send = EARLY_READS[pathname];
  if (!send) return false;
  send();
  return true;
}

/**
 * What follows the early reads; it loads chunks, which Expo's loader can only fetch once the
 * entry has been evaluated (the loader is set up inside it).
 */
export function afterEarlyReads(): void {
  // Sent early, the reads need none of the HTTP client's code: it comes after the first paint,
  // for what follows. With a token the reads go through the client: ask for it at once.
  if (SecureStorageService.tokenSurelyAbsent()) afterFirstPaint(() => ApiClient.preload());
  else ApiClient.preload();
}
