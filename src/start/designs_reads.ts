/**
 * The grid's designs, taken from their early reads with the screen's own query once the page is
 * drawn (the export drew it without them); once they are in, the top row's pictures are asked
 * for at a high priority and at the size the grid draws them, while the grid's placeholder
 * still stands.
 */
import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { appDrawn } from '@/core/services/startup_gate';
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
import { designsForOccasionQuery } from '@/entities/designs/state/catalogue_providers';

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

export async function designsStart(): Promise<void> {
  const occasion = DEFAULT_OCCASION;
  await appDrawn;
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
