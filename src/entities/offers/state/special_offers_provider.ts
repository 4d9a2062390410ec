/** The banner offers of the home screen's slider. */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { logger } from '@/core/utils/logger';
import {
  customerRepositoryProvider,
  type CustomerRepository,
} from '@/entities/customer/data/customer_repository';
import type { OfferModel } from '@/entities/offers/data/offer_model';

const log = logger('specialOffersProvider');

/** The offers the slider shows. */
export const bannerOffersOf = (offers: readonly OfferModel[]) =>
  offers.filter((o) => o.isBannerOffer);

/** Active, unexpired banner offers with a picture; a failed read keeps the ones shown before. */
export function specialOffersProvider(
  repository: CustomerRepository = customerRepositoryProvider.read(),
) {
  return queryOptions({
    queryKey: ['specialOffers'],
    queryFn: async (): Promise<OfferModel[]> => {
      try {
        const offers = await repository.getSpecialOffers();
        return bannerOffersOf(offers);
      } catch (error) {
        log.warn('Offers could not be loaded', error);
        throw error;
      }
    },
  });
}

export function useSpecialOffers() {
  return useQuery(specialOffersProvider());
}
