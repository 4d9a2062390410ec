/** The first screens' queries, read into the cache; the designs' take the answers sent early. */
import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { designsForOccasionQuery } from '@/entities/designs/state/catalogue_providers';
import { specialOffersProvider } from '@/entities/offers/state/special_offers_provider';

import { DESIGNS_ROUTE_OCCASION } from './first_screen_occasion';

export const readHome = () => queryClient.fetchQuery(specialOffersProvider());

export const readDesigns = () =>
  queryClient.fetchQuery(designsForOccasionQuery(DESIGNS_ROUTE_OCCASION, rootStore));
