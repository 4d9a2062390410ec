/**
 * The reads of the first screens, started before their screens' code has arrived: into the
 * query cache, where the screen finds them; once the data is in, the screen's largest picture
 * is asked for at a high priority and at the size the screen draws it.
 */
import { PixelRatio } from 'react-native';

import { peekEarlyJson } from '@/core/network/early_answers';
import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import {
  cardImageAddress,
  isNetworkImageAddress,
} from '@/entities/designs/domain/design_card_rules';
import {
  cardImageDrawnWidth,
  GRID_FIRST_ROW,
  gridCellSize,
} from '@/entities/designs/domain/design_grid_geometry';
import {
  CLEARED_FILTERS,
  computeShownDesigns,
  type DesignFilters,
} from '@/entities/designs/domain/design_filter_rules';
import { sizedImageAddress } from '@/entities/designs/domain/design_image_size';
import { designsForOccasionQuery } from '@/entities/designs/state/catalogue_providers';
import { offersOfAnswer } from '@/entities/account/data/account_api';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import { SPECIAL_OFFERS_PATH } from '@/entities/offers/data/offers_request';
import {
  bannerOffersOf,
  specialOffersProvider,
} from '@/entities/offers/state/special_offers_provider';
import { bannerImageDrawnWidth } from '@/features/home/domain/home_rules';

import { DESIGNS_ROUTE_OCCASION } from './first_screen_occasion';

/** The grid's filters right after "/designs" has reset them for its occasion. */
function openingFilters(occasion: string): DesignFilters {
  return {
    filterOccasions: [occasion],
    filterStyles: CLEARED_FILTERS.styles,
    filterCoverage: CLEARED_FILTERS.coverage,
    filterSides: CLEARED_FILTERS.sides,
    filterComplexity: CLEARED_FILTERS.complexity,
    filterElements: CLEARED_FILTERS.elements,
    filterPriceRange: CLEARED_FILTERS.priceRange,
    sortBy: 'Recommended',
  };
}

function backendOrigin(): string {
  return window.location.origin;
}

/** Asks for a picture ahead of the element that will show it (same address, so one download). */
function preloadImage(address: string, drawnWidth: number, priority: 'high' | 'auto'): void {
  if (!isNetworkImageAddress(address)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = sizedImageAddress(address, drawnWidth, PixelRatio.get(), backendOrigin());
  link.setAttribute('fetchpriority', priority);
  document.head.appendChild(link);
}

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
  const first = offers[0];
  if (first) preloadImage(first.displayImageUrl, bannerImageDrawnWidth(window.innerWidth), 'high');
}

export async function designsStart(): Promise<void> {
  const occasion = DESIGNS_ROUTE_OCCASION;
  const models = await queryClient.ensureQueryData(designsForOccasionQuery(occasion, rootStore));
  const shown = computeShownDesigns(
    models.map((m) => m.toJson()),
    openingFilters(occasion),
    occasion,
  );
  const cell = gridCellSize(window.innerWidth);
  const width = cardImageDrawnWidth(cell.width, cell.height);
  // The top row only: the row beneath is cut by the screen's edge, and on a slow link its
  // pictures would share the download of the largest paint.
  shown
    .slice(0, GRID_FIRST_ROW)
    .forEach((design) => preloadImage(cardImageAddress(design), width, 'high'));
}
