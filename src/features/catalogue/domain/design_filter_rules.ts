/**
 * The design filters of the catalogue: which designs an occasion, a style, coverage, side,
 * complexity, element and price band keep, and the price sorts. The designs grid, the search
 * results and the recommendations all apply these same rules.
 */
import { BackendCategoryMapper } from './backend_category_mapper';
import { firstText, textOf, type DesignMap } from './design_map';
import { DesignPricingHelper } from './design_pricing_helper';

export interface DesignPriceRange {
  readonly start: number;
  readonly end: number;
}

/** The whole price band: what every cleared filter and the price slider span. */
export const DEFAULT_PRICE_RANGE: DesignPriceRange = { start: 0, end: 10000 };

/** The seven filters a filter screen or a search sets at once (occasions and sort stay). */
export interface FilterSelection {
  readonly applyOn: readonly string[];
  readonly complexity: readonly string[];
  readonly coverage: readonly string[];
  readonly elements: readonly string[];
  readonly sides: readonly string[];
  readonly priceRange: DesignPriceRange;
  readonly styles: readonly string[];
}

export const CLEARED_FILTERS: FilterSelection = {
  applyOn: [],
  complexity: [],
  coverage: [],
  elements: [],
  sides: [],
  priceRange: DEFAULT_PRICE_RANGE,
  styles: [],
};

/** The filter fields of the booking in progress that the lists read. */
export interface DesignFilters {
  readonly filterOccasions: readonly string[];
  readonly filterStyles: readonly string[];
  readonly filterCoverage: readonly string[];
  readonly filterSides: readonly string[];
  readonly filterComplexity: readonly string[];
  readonly filterElements: readonly string[];
  readonly filterPriceRange: DesignPriceRange;
  readonly sortBy: string;
}

export const DESIGN_SORT_OPTIONS = [
  'Recommended',
  'Popular',
  'Latest',
  'Trending',
  'Premium',
  'Price Low to High',
  'Price High to Low',
] as const;

/** Lower case, "_" and "-" as spaces, single spaces, trimmed. */
function normalize(text: string): string {
  return text.toLowerCase().replace(/[_-]/g, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * True when `wanted` is blank, or some value equals it, contains it or is contained in it,
 * both normalised. A value that normalises to "" is contained in every wanted text.
 */
export function _filterMatchNormalized(values: readonly string[], wanted: string): boolean {
  const w = normalize(wanted);
  if (w === '') return true;
  return values.some((value) => {
    const v = normalize(value);
    return v === w || v.includes(w) || w.includes(v);
  });
}

const LEG_SIDE_WORDS = ['leg', 'feet', 'foot'];
const LEG_WORDS = ['leg', 'feet', 'foot', 'ankle', 'calf', 'knee', 'toe', 'toes'];
const BACK_WORDS = ['back hand', 'backhand', 'back_hand', 'back-hand', 'back'];

const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

function listTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

/**
 * Whether the design is for the wanted side. Leg words win over hand words and "back" over
 * "hand", so "Both Hand & Leg" is a leg side and "Back Hand" a back side.
 */
export function _sideFilterMatch(design: DesignMap, side: string): boolean {
  const wanted = side.toLowerCase().trim();
  const designSide = textOf(design.side).toLowerCase().trim();
  const haystack = [
    designSide,
    textOf(design.coverage),
    textOf(design.category),
    firstText(design, 'rawTitle', 'title', 'name'),
    textOf(design.description),
    ...listTexts(design.designStyles),
    ...listTexts(design.coverages),
    ...listTexts(design.images),
  ]
    .map((t) => t.toLowerCase())
    .join(' ');

  const isLeg = containsAny(designSide, LEG_SIDE_WORDS) || containsAny(haystack, LEG_WORDS);
  if (containsAny(wanted, LEG_SIDE_WORDS)) return isLeg;
  const isBack = !isLeg && (designSide.includes('back') || containsAny(haystack, BACK_WORDS));
  if (wanted.includes('back')) return isBack;
  if (wanted.includes('front') || wanted.includes('hand')) return !isLeg && !isBack;
  return false;
}

/** The occasion the designs are loaded for: the booking's, else the screen's own, else "". */
export function designsOccasion(bookingOccasion: string, initialOccasion?: string): string {
  return bookingOccasion !== '' ? bookingOccasion : (initialOccasion ?? '');
}

/** An occasion that stands for the whole catalogue. */
export function isWholeCatalogue(occasion: string): boolean {
  return occasion === '' || occasion.toLowerCase() === 'all';
}

/** The occasions a design must match: the filter's, else the loaded occasion unless it is "all". */
export function wantedOccasions(filterOccasions: readonly string[], occasion: string): string[] {
  if (filterOccasions.length > 0) return [...filterOccasions];
  return isWholeCatalogue(occasion) ? [] : [occasion];
}

/** Like `normalize`, but runs of spaces stay: the occasion test compares as the backend writes. */
function normalizeOccasion(text: string): string {
  return text.toLowerCase().replace(/[_-]/g, ' ').trim();
}

/** The occasion test, prepared once for a list: null when every design passes. */
function occasionTest(wanted: readonly string[]): ((design: DesignMap) => boolean) | null {
  if (wanted.length === 0 || wanted.includes('All') || wanted[0] === '') return null;
  const candidateSets = wanted.map((w) =>
    BackendCategoryMapper.getCandidates(w).map(normalizeOccasion),
  );
  return (design) => {
    const values = [...listTexts(design.occasions), ...listTexts(design.designStyles)].map(
      normalizeOccasion,
    );
    return candidateSets.some((candidates) =>
      candidates.some((c) => values.some((v) => v.includes(c) || c.includes(v))),
    );
  };
}

/** A list key's items, else the single text of its fallback key; empty texts dropped. */
function listOrSingle(design: DesignMap, listKey: string, singleKey: string): string[] {
  const list = design[listKey];
  const texts = Array.isArray(list) ? list.map(textOf) : [textOf(design[singleKey])];
  return texts.filter((t) => t !== '');
}

/** "elements", else "designElements"; empty texts stay (and so match every wanted element). */
function elementsOf(design: DesignMap): string[] {
  if (Array.isArray(design.elements)) return design.elements.map(textOf);
  if (Array.isArray(design.designElements)) return design.designElements.map(textOf);
  return [];
}

function anyMatch(values: readonly string[], wanted: readonly string[]): boolean {
  return wanted.length === 0 || wanted.some((w) => _filterMatchNormalized(values, w));
}

/** The style, coverage, side, complexity, element and price filters together. */
export function designPassesFilters(
  design: DesignMap,
  filters: DesignFilters,
  salePrice: number = DesignPricingHelper.getSalePrice(design),
): boolean {
  const range = filters.filterPriceRange;
  return (
    anyMatch(listOrSingle(design, 'designStyles', 'style'), filters.filterStyles) &&
    anyMatch(listOrSingle(design, 'coverages', 'coverage'), filters.filterCoverage) &&
    (filters.filterSides.length === 0 ||
      filters.filterSides.some((side) => _sideFilterMatch(design, side))) &&
    anyMatch(listOrSingle(design, 'complexities', 'complexity'), filters.filterComplexity) &&
    anyMatch(elementsOf(design), filters.filterElements) &&
    salePrice >= range.start &&
    salePrice <= range.end
  );
}

/**
 * The designs a list shows: the occasion test (which never empties a non-empty list by itself),
 * then the filters, then the price sort. The other sort options keep the source order.
 */
export function computeShownDesigns(
  source: readonly DesignMap[],
  filters: DesignFilters,
  occasion: string,
): DesignMap[] {
  const test = occasionTest(wantedOccasions(filters.filterOccasions, occasion));
  let kept = test ? source.filter(test) : [...source];
  if (kept.length === 0) kept = [...source];

  const priced = kept.map((design) => ({
    design,
    price: DesignPricingHelper.getSalePrice(design),
  }));
  const shown = priced.filter(({ design, price }) => designPassesFilters(design, filters, price));
  if (filters.sortBy === 'Price Low to High') shown.sort((a, b) => a.price - b.price);
  else if (filters.sortBy === 'Price High to Low') shown.sort((a, b) => b.price - a.price);
  return shown.map((entry) => entry.design);
}

/** The number on the filter button: occasions and the price band are not counted. */
export function activeDesignFilterCount(filters: DesignFilters): number {
  return (
    filters.filterStyles.length +
    filters.filterCoverage.length +
    filters.filterSides.length +
    filters.filterComplexity.length +
    filters.filterElements.length
  );
}
