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

/** Where a design is worn, as the side filter reads it. */
type DesignSide = 'leg' | 'back' | 'front';

/** Leg words win over hand words and "back" over "hand". */
function sideOf(design: DesignMap): DesignSide {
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
  if (containsAny(designSide, LEG_SIDE_WORDS) || containsAny(haystack, LEG_WORDS)) return 'leg';
  if (designSide.includes('back') || containsAny(haystack, BACK_WORDS)) return 'back';
  return 'front';
}

/** Whether a design worn at `designSide` is one the wanted side names. */
function sideMatches(designSide: DesignSide, side: string): boolean {
  const wanted = side.toLowerCase().trim();
  if (containsAny(wanted, LEG_SIDE_WORDS)) return designSide === 'leg';
  if (wanted.includes('back')) return designSide === 'back';
  if (wanted.includes('front') || wanted.includes('hand')) return designSide === 'front';
  return false;
}

/**
 * Whether the design is for the wanted side. Leg words win over hand words and "back" over
 * "hand", so "Both Hand & Leg" is a leg side and "Back Hand" a back side.
 */
export function _sideFilterMatch(design: DesignMap, side: string): boolean {
  return sideMatches(sideOf(design), side);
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

/** A design's occasion and style texts as the occasion test compares them. */
function occasionValuesOf(design: DesignMap): string[] {
  return [...listTexts(design.occasions), ...listTexts(design.designStyles)].map(normalizeOccasion);
}

/** The occasion test over prepared values, made once per filtering: null when all pass. */
function occasionTest(wanted: readonly string[]): ((values: readonly string[]) => boolean) | null {
  if (wanted.length === 0 || wanted.includes('All') || wanted[0] === '') return null;
  const candidateSets = wanted.map((w) =>
    BackendCategoryMapper.getCandidates(w).map(normalizeOccasion),
  );
  return (values) =>
    candidateSets.some((candidates) =>
      candidates.some((c) => values.some((v) => v.includes(c) || c.includes(v))),
    );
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

/** One design with what the filters read of it, worked out once. */
interface IndexedDesign {
  readonly design: DesignMap;
  readonly price: number;
  readonly occasions: readonly string[];
  readonly styles: readonly string[];
  readonly coverages: readonly string[];
  readonly complexities: readonly string[];
  readonly elements: readonly string[];
  readonly side: DesignSide;
}

/** A list of designs prepared for filtering: build it once per list, filter it often. */
export interface DesignIndex {
  readonly entries: readonly IndexedDesign[];
}

const normalizeAll = (texts: readonly string[]) => texts.map(normalize);

export function prepareDesignIndex(designs: readonly DesignMap[]): DesignIndex {
  return {
    entries: designs.map((design) => ({
      design,
      price: DesignPricingHelper.getSalePrice(design),
      occasions: occasionValuesOf(design),
      styles: normalizeAll(listOrSingle(design, 'designStyles', 'style')),
      coverages: normalizeAll(listOrSingle(design, 'coverages', 'coverage')),
      complexities: normalizeAll(listOrSingle(design, 'complexities', 'complexity')),
      elements: normalizeAll(elementsOf(design)),
      side: sideOf(design),
    })),
  };
}

const indexes = new WeakMap<readonly DesignMap[], DesignIndex>();

/** The index of a list, made on first use and kept as long as the list itself. */
export function designIndexOf(designs: readonly DesignMap[]): DesignIndex {
  let index = indexes.get(designs);
  if (!index) {
    index = prepareDesignIndex(designs);
    indexes.set(designs, index);
  }
  return index;
}

/** `_filterMatchNormalized` for values normalised beforehand, with each wanted text once. */
function anyMatchPrepared(values: readonly string[], wanted: readonly string[]): boolean {
  return wanted.some(
    (w) => w === '' || values.some((v) => v === w || v.includes(w) || w.includes(v)),
  );
}

/**
 * The designs a list shows: the occasion test (which never empties a non-empty list by itself),
 * then the filters, then the price sort. The other sort options keep the source order. A pure
 * function of the index, the filters and the occasion.
 */
export function filterDesignIndex(
  index: DesignIndex,
  filters: DesignFilters,
  occasion: string,
): DesignMap[] {
  const test = occasionTest(wantedOccasions(filters.filterOccasions, occasion));
  let kept = test ? index.entries.filter((entry) => test(entry.occasions)) : index.entries;
  if (kept.length === 0) kept = index.entries;

  const styles = normalizeAll(filters.filterStyles);
  const coverages = normalizeAll(filters.filterCoverage);
  const complexities = normalizeAll(filters.filterComplexity);
  const elements = normalizeAll(filters.filterElements);
  const sides = filters.filterSides;
  const { start, end } = filters.filterPriceRange;
  const shown = kept.filter(
    (entry) =>
      entry.price >= start &&
      entry.price <= end &&
      (styles.length === 0 || anyMatchPrepared(entry.styles, styles)) &&
      (coverages.length === 0 || anyMatchPrepared(entry.coverages, coverages)) &&
      (sides.length === 0 || sides.some((side) => sideMatches(entry.side, side))) &&
      (complexities.length === 0 || anyMatchPrepared(entry.complexities, complexities)) &&
      (elements.length === 0 || anyMatchPrepared(entry.elements, elements)),
  );
  if (filters.sortBy === 'Price Low to High') shown.sort((a, b) => a.price - b.price);
  else if (filters.sortBy === 'Price High to Low') shown.sort((a, b) => b.price - a.price);
  return shown.map((entry) => entry.design);
}

/** `filterDesignIndex` over a list, through the list's kept index. */
export function computeShownDesigns(
  source: readonly DesignMap[],
  filters: DesignFilters,
  occasion: string,
): DesignMap[] {
  return filterDesignIndex(designIndexOf(source), filters, occasion);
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
