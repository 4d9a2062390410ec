/** The banner offers of the home screen's slider. */
import { asyncProvider } from '@/core/providers/notifier';
import { logger } from '@/core/utils/logger';
import type { OfferModel } from '@/features/checkout/data/models/offer_model';
import { customerRepositoryProvider } from '@/features/catalogue/data/repositories/customer_repository';

const log = logger('specialOffersProvider');

/** Active, unexpired banner offers with a picture; an empty list when they cannot be loaded. */
export const specialOffersProvider = asyncProvider<OfferModel[]>(
  'specialOffersProvider',
  async (store) => {
    try {
      const offers = await customerRepositoryProvider.read(store).getSpecialOffers();
      return offers.filter((o) => o.isBannerOffer);
    } catch (error) {
      log.warn('Offers could not be loaded', error);
      return [];
    }
  },
);
