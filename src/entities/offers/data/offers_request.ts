import type { EarlyReadRequest } from '@/core/network/early_answers';

/** Where the banner offers are read. */
export const SPECIAL_OFFERS_PATH = '/special-offers';

/** The reads the home's banner opens with. */
export function openingOffersReads(): EarlyReadRequest[] {
  return [{ path: SPECIAL_OFFERS_PATH }];
}
