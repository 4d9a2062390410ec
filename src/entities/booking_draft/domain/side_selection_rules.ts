/**
 * The side picker's list: the backend's designs for one side, then every other catalogue design
 * whose text names that side, narrowed by the booking's style, coverage, complexity and price
 * filters and ordered by its price sort.
 */
import { firstText, textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import {
  _filterMatchNormalized,
  _sideFilterMatch,
  type DesignFilters,
} from '@/entities/designs/domain/design_filter_rules';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';

/** The sides the side page is opened for: the details page's labels and the package's sides. */
export const SELECTABLE_SIDES = ['Front Hand', 'Back Hand', 'Leg', 'Feet (Leg)'] as const;
export type SelectableSide = (typeof SELECTABLE_SIDES)[number];

/** The backend's side value for a side label. */
export function sideQueryValue(side: string): string {
  const lower = side.toLowerCase();
  if (lower.includes('back')) return 'Back Hand';
  if (lower.includes('leg') || lower.includes('feet')) return 'Feet (Leg)';
  return 'Front Hand';
}

/**
 * Whether a design's text names the side. Plain substring tests on purpose: "background" reads
 * as back and "elegant" as leg, so the full list lends the picker only designs it is sure of.
 */
export const _matchesSide: (design: DesignMap, side: string) => boolean = _sideFilterMatch;

const idOf = (design: DesignMap) => firstText(design, '_id', 'id');

/**
 * The side answer in its order (a repeated id keeps its first place with the later design),
 * then the full answer's designs that are new and pass the side rule. Designs without an id go.
 */
export function mergeSideDesigns(
  sideAnswer: readonly DesignMap[],
  fullAnswer: readonly DesignMap[],
  side: string,
): DesignMap[] {
  const byId = new Map<string, DesignMap>();
  for (const design of sideAnswer) {
    const id = idOf(design);
    if (id !== '') byId.set(id, design);
  }
  for (const design of fullAnswer) {
    const id = idOf(design);
    if (id !== '' && !byId.has(id) && _matchesSide(design, side)) byId.set(id, design);
  }
  return [...byId.values()];
}

function listTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

function anyMatch(values: readonly string[], wanted: readonly string[]): boolean {
  return wanted.length === 0 || wanted.some((w) => _filterMatchNormalized(values, w));
}

export type SideListFilters = Pick<
  DesignFilters,
  'filterStyles' | 'filterCoverage' | 'filterComplexity' | 'filterPriceRange' | 'sortBy'
>;

/** The designs shown: style, coverage, complexity and price filters, then the price sort. */
export function computeSideShownDesigns(
  designs: readonly DesignMap[],
  filters: SideListFilters,
): DesignMap[] {
  const range = filters.filterPriceRange;
  const shown = designs
    .map((design) => ({ design, price: DesignPricingHelper.getSalePrice(design) }))
    .filter(
      ({ design, price }) =>
        anyMatch(listTexts(design.designStyles), filters.filterStyles) &&
        anyMatch(listTexts(design.coverages), filters.filterCoverage) &&
        anyMatch(listTexts(design.complexities), filters.filterComplexity) &&
        price >= range.start &&
        price <= range.end,
    );
  if (filters.sortBy === 'Price Low to High') shown.sort((a, b) => a.price - b.price);
  else if (filters.sortBy === 'Price High to Low') shown.sort((a, b) => b.price - a.price);
  return shown.map((entry) => entry.design);
}
