/**
 * The home's banner offers, read before the home's code has arrived; once they are in, the
 * banner's picture is asked for at a high priority and at the size the home draws it.
 */
import { peekEarlyJson } from '@/core/network/early_answers';
import { queryClient } from '@/core/query/query_client';
import { offersOfAnswer } from '@/entities/account/data/account_api';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import { SPECIAL_OFFERS_PATH } from '@/entities/offers/data/offers_request';
import {
  bannerOffersOf,
  specialOffersProvider,
} from '@/entities/offers/state/special_offers_provider';
import { bannerImageDrawnWidth } from '@/features/home/domain/home_rules';

import { preloadImage } from './first_screen_preload';

/** The banner offers as soon as they can be known: from the early answer, else the query. */
async function bannerOffers(): Promise<readonly OfferModel[]> {
  const early = await peekEarlyJson(SPECIAL_OFFERS_PATH);
  if (early !== null) {
    try {
      return bannerOffersOf(offersOfAnswer(early));
    } catch {
      // A malformed answer: the query reads and reports it.
    }
  }
  return queryClient.ensureQueryData(specialOffersProvider());
}

export async function homeStart(): Promise<void> {
  const offers = await bannerOffers();
  // Into the cache, where the home finds them (the query takes the early answer, once looked at).
  void queryClient.prefetchQuery(specialOffersProvider());
  const first = offers[0];
  if (first) preloadImage(first.displayImageUrl, bannerImageDrawnWidth(window.innerWidth), 'high');
}
