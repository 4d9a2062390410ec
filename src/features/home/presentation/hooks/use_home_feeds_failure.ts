/**
 * Why a refresh of the home's feeds failed while older ones are still shown; null when every
 * feed's last read went well (each section shows its own first-load failure).
 */
import { hashKey, useQueries } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { refreshFailureOf } from '@/core/query/refresh_failure';
import {
  allDesignsProvider,
  handpickedDesignsProvider,
  royalLooksDesignsProvider,
  todaysDealsProvider,
  trendingDesignsProvider,
} from '@/entities/designs/state/catalogue_providers';
import { specialOffersProvider } from '@/entities/offers/state/special_offers_provider';

export interface HomeFeedsFailure {
  readonly error: unknown;
  /** Reads again every feed whose refresh failed. */
  readonly retry: () => Promise<unknown>;
}

export function useHomeFeedsFailure(): HomeFeedsFailure {
  const store = useStore();
  const feeds = [
    specialOffersProvider(),
    todaysDealsProvider(store),
    trendingDesignsProvider(store),
    royalLooksDesignsProvider(store),
    handpickedDesignsProvider(store),
    allDesignsProvider(store),
  ];
  // Some rows read the same feed; each is watched once.
  const unique = feeds.filter(
    (feed, i) => feeds.findIndex((f) => hashKey(f.queryKey) === hashKey(feed.queryKey)) === i,
  );
  return useQueries({
    // It only watches: each feed is read by the part that draws it, and on the web those come
    // after the first paint; reading them here would ask for them (and the client) before it.
    queries: unique.map((feed) => ({ ...feed, enabled: false })),
    combine: (results) => ({
      error: refreshFailureOf(...results),
      retry: () => Promise.all(results.filter((r) => r.isError).map((r) => r.refetch())),
    }),
  });
}
