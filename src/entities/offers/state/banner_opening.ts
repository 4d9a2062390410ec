/**
 * The home's banner offers, read early; once they are in, the banner's picture is asked for at a
 * high priority and at the size the home draws it. They go into the query cache only once the
 * page is drawn: the export drew it without them.
 */
import { peekEarlyJson } from '@/core/network/early_answers';
import { queryClient } from '@/core/query/query_client';
import { appDrawn } from '@/core/services/startup_gate';
import { offersOfAnswer } from '@/entities/account/data/account_api';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import { bannerImageDrawnWidth } from '@/entities/offers/domain/banner_geometry';
import { SPECIAL_OFFERS_PATH } from '@/entities/offers/data/offers_request';
import {
  bannerOffersOf,
  specialOffersProvider,
} from '@/entities/offers/state/special_offers_provider';

import { preloadImage } from '@/entities/designs/ui/preload_image';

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
  await appDrawn;
  return queryClient.ensureQueryData(specialOffersProvider());
}

/** Settles once the banner's picture has been asked for. */
export async function homeStart(): Promise<void> {
  const offers = await bannerOffers();
  const first = offers[0];
  if (first) preloadImage(first.displayImageUrl, bannerImageDrawnWidth(window.innerWidth), 'high');
  // Into the cache, where the home finds them (the query takes the early answer, once looked at).
  void appDrawn.then(() => queryClient.prefetchQuery(specialOffersProvider()));
}
