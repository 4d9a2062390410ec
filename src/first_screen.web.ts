/**
 * The web opens on any address, and the screen there is a chain of downloads: its route's code,
 * then its data, then its largest picture. The entry knows the address at once, so for the
 * first screens a visitor lands on it starts all three together: the route's chunks (and the
 * late parts that draw its largest paint), the screen's reads into the query cache, where the
 * screen finds them, and, once the data is in, the largest picture at a high priority and at
 * the size the screen draws it.
 */
import { PixelRatio } from 'react-native';

import { queryClient } from '@/core/query/query_client';
import { rootStore } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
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
import { specialOffersProvider } from '@/entities/offers/state/special_offers_provider';
import { bannerImageDrawnWidth } from '@/features/home/domain/home_rules';

const log = logger('FirstScreen');

/** The occasion "/designs" opens on (its route says so). */
const DESIGNS_ROUTE_OCCASION = 'Casual';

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

async function homeStart(): Promise<void> {
  const offers = await queryClient.fetchQuery(specialOffersProvider());
  const first = offers[0];
  if (first) preloadImage(first.displayImageUrl, bannerImageDrawnWidth(window.innerWidth), 'high');
}

async function designsStart(): Promise<void> {
  const occasion = DESIGNS_ROUTE_OCCASION;
  const models = await queryClient.fetchQuery(designsForOccasionQuery(occasion, rootStore));
  const shown = computeShownDesigns(
    models.map((m) => m.toJson()),
    openingFilters(occasion),
    occasion,
  );
  const cell = gridCellSize(window.innerWidth);
  const width = cardImageDrawnWidth(cell.width, cell.height);
  shown
    .slice(0, GRID_FIRST_ROW * 2)
    .forEach((design, i) =>
      preloadImage(cardImageAddress(design), width, i < GRID_FIRST_ROW ? 'high' : 'auto'),
    );
}

interface FirstScreen {
  /** The chunks the screen always needs before its largest paint. */
  readonly chunks: () => Promise<unknown>[];
  /** Its reads and largest picture. */
  readonly start?: () => Promise<void>;
}

const rootLayout = () => import('@/app/_layout');

const FIRST_SCREENS: Readonly<Record<string, FirstScreen>> = {
  '/customer-home': {
    chunks: () => [
      rootLayout(),
      import('@/app/(customer)/_layout'),
      import('@/app/(customer)/customer-home/_layout'),
      import('@/app/(customer)/customer-home/index'),
      import('@/features/home/presentation/widgets/hero_content'),
    ],
    start: homeStart,
  },
  '/designs': {
    chunks: () => [
      rootLayout(),
      import('@/app/designs'),
      import('@/entities/designs/ui/designs_grid'),
    ],
    start: designsStart,
  },
  '/onboarding': { chunks: () => [rootLayout(), import('@/app/onboarding')] },
};

/** Starts what the screen at the address the app opened on needs; failures are the screen's. */
export function startFirstScreen(pathname: string = window.location.pathname): void {
  const screen = FIRST_SCREENS[pathname.replace(/\/+$/, '') || '/'];
  if (!screen) return;
  for (const chunk of screen.chunks()) {
    chunk.catch(() => log.debug('A first-screen chunk did not load early'));
  }
  // A failed read stays in the cache as the failure; the screen shows it and tries again.
  screen.start?.().catch(() => log.debug('First-screen data not read early'));
}
