/**
 * The grid's designs, known from their early reads while the page is still being taken over;
 * once they are in, the top row's pictures are asked for at a high priority and at the size the
 * grid draws them, while the grid's skeleton still stands. They go into the query cache only
 * once the page is drawn: the export drew it without them.
 */
import { peekEarlyJson } from '@/core/network/early_answers';
import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { appDrawn } from '@/core/services/startup_gate';
import type { CustomerRepository } from '@/entities/customer/data/customer_repository';
import { DESIGNS_PATH, designsParams } from '@/entities/customer/data/designs_request';
import { type DesignModel, designsOfAnswer } from '@/entities/designs/data/design_model';
import { cardImageAddress } from '@/entities/designs/domain/design_card_rules';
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
import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';
import {
  designsForOccasionQuery,
  loadDesignsForCategory,
} from '@/entities/designs/state/catalogue_providers';
import { DesignsGrid } from './designs_grid_loader';

import { preloadImage } from './preload_image';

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

/**
 * The catalogue as the early answers have it, looked at without taking them (the screen's query
 * takes them once the page is drawn); a read that was not sent early fails here.
 */
const earlyCatalogue: Pick<CustomerRepository, 'getDesigns'> = {
  async getDesigns(filters = {}) {
    const body = await peekEarlyJson(DESIGNS_PATH, designsParams(filters));
    if (body === null) throw new Error('Not read early');
    return designsOfAnswer(body);
  },
};

/** The grid's designs as soon as they can be known: from the early answers, else the query. */
async function gridDesigns(occasion: string): Promise<readonly DesignModel[]> {
  try {
    return await loadDesignsForCategory(earlyCatalogue, occasion);
  } catch {
    // Not all read early, or a malformed answer: the query reads (and reports) them.
  }
  await appDrawn;
  return queryClient.ensureQueryData(designsForOccasionQuery(occasion, rootStore));
}

/** Settles once the top row's pictures have been asked for. */
export async function designsStart(): Promise<void> {
  const occasion = DEFAULT_OCCASION;
  // The grid's code comes beside its data: the page is taken over only after the entry has run,
  // and asked for then, it would still be on its way once the data and pictures are in.
  DesignsGrid.preload();
  const models = await gridDesigns(occasion);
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
  // Into the cache, where the grid finds them (its query takes the early answers).
  void appDrawn.then(() => queryClient.prefetchQuery(designsForOccasionQuery(occasion, rootStore)));
}
