/** The offer banner's records, selected from the banner offers' query. */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { OfferModel } from '@/entities/offers/data/offer_model';
import { specialOffersProvider } from '@/entities/offers/state/special_offers_provider';

export interface PromoBanner {
  readonly id: string;
  readonly title: string;
  readonly discountBadge: string;
  readonly description: string;
  readonly ctaText: string;
  readonly imageUrl: string;
  readonly link: string;
}

export function promoBannersOf(offers: readonly OfferModel[]): PromoBanner[] {
  return offers
    .filter((o) => o.displayImageUrl !== '')
    .map((o) => ({
      id: o.id,
      title: o.title,
      discountBadge: o.discountBadge,
      description: o.description,
      ctaText: 'Book Now',
      imageUrl: o.displayImageUrl,
      link: o.bannerLink,
    }));
}

export function promoBannersProvider() {
  return queryOptions({ ...specialOffersProvider(), select: promoBannersOf });
}

/** Empty while the offers load or after they failed. */
export function usePromoBanners(): readonly PromoBanner[] {
  const banners = useQuery(promoBannersProvider());
  return banners.isError ? [] : (banners.data ?? []);
}
