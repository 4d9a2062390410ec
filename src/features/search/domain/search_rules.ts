/**
 * A search of the catalogue: the design filters its words set, how well a design answers it,
 * the list shown (strong answers first), the extra sort orders of the results and the merge of
 * a further page.
 */
import {
  _filterMatchNormalized,
  _sideFilterMatch,
  DEFAULT_PRICE_RANGE,
  type DesignFilters,
  type FilterSelection,
} from '@/entities/designs/domain/design_filter_rules';
import { firstText, textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { hasWordStart } from '@/entities/designs/domain/design_text_rules';

type Rule = readonly [readonly string[], string];

const OCCASION_RULES: readonly Rule[] = [
  [['wedding'], 'Wedding'],
  [['bridal'], 'Bridal'],
  [['engagement'], 'Engagement'],
  [['festival', 'diwali', 'eid', 'karwa', 'teej'], 'Festival'],
  [['party'], 'Party'],
  [['corporate'], 'Corporate'],
  [['baby shower'], 'Baby Shower'],
  [['casual'], 'Casual'],
];

const STYLE_RULES: readonly Rule[] = [
  [['arabic'], 'Arabic'],
  [['indian'], 'Indian'],
  [['indo-arabic', 'indo arabic'], 'Indo-Arabic'],
  [['mandala'], 'Mandala'],
  [['moroccan'], 'Moroccan'],
  [['minimal'], 'Minimalist'],
  [['portrait'], 'Portrait'],
  [['floral'], 'Floral'],
];

export interface SearchFilters {
  readonly occasions: string[];
  readonly selection: FilterSelection;
}

const matching = (s: string, rules: readonly Rule[]) =>
  rules.filter(([words]) => hasWordStart(s, words)).map(([, value]) => value);

/**
 * The design filters a search sets (every other filter cleared). Each keyword must begin a word
 * of the search, so "elegant" sets no leg filter.
 */
export function searchFiltersOf(query: string): SearchFilters {
  const s = query.toLowerCase().trim();
  const has = (...words: string[]) => hasWordStart(s, words);
  const coverage: string[] = [];
  const sides: string[] = [];
  const add = (cover: string, side?: string) => {
    coverage.push(cover);
    if (side) sides.push(side);
  };
  if (has('front')) add('Front Hand', 'Front Hand');
  if (has('back')) add('Back Hand', 'Back Hand');
  if (has('half')) add('Half Hand');
  if (has('full hand') || (has('hand') && !has('front', 'back', 'half'))) add('Full Hand');
  if (has('feet', 'foot', 'leg')) add('Full Feet', 'Feet (Leg)');
  if (has('wrist')) add('Wrist Length');
  if (has('finger')) add('Finger Design');
  return {
    occasions: matching(s, OCCASION_RULES),
    selection: {
      applyOn: [],
      complexity: [],
      coverage,
      elements: [],
      sides,
      priceRange: DEFAULT_PRICE_RANGE,
      styles: matching(s, STYLE_RULES),
    },
  };
}

/** The query's words: lower case, split at white space; a blank query is one empty word. */
export function searchTokens(query: string): string[] {
  return query.trim().toLowerCase().split(/\s+/);
}

const lowerList = (value: unknown) =>
  Array.isArray(value) ? value.map((v) => textOf(v).toLowerCase()) : [];

/** How well a design answers the query's words; 35 or more is a strong answer. */
export function _calculateRelevanceScore(design: DesignMap, tokens: readonly string[]): number {
  if (tokens.length === 0) return 0;
  const title = firstText(design, 'title', 'name').toLowerCase();
  const category = firstText(design, 'category', 'style').toLowerCase();
  const description = firstText(design, 'description').toLowerCase();
  const occasions = lowerList(design.occasions);
  const coverages = lowerList(design.coverages);
  const styles = lowerList(design.designStyles);
  const whole = tokens.join(' ');

  let score = 0;
  if (title === whole || category === whole) score = 200;
  else if (title.includes(whole)) score = 150;
  else if (category.includes(whole)) score = 120;
  for (const token of tokens) {
    if (token.length < 2) continue;
    if (title.includes(token)) score += 50;
    if (category.includes(token)) score += 40;
    if (occasions.some((o) => o.includes(token))) score += 35;
    if (coverages.some((c) => c.includes(token))) score += 35;
    if (styles.some((s) => s.includes(token))) score += 35;
    if (description.includes(token)) score += 10;
  }
  return score;
}

const listKey = (design: DesignMap, key: string) =>
  Array.isArray(design[key]) ? (design[key] as unknown[]).map(textOf) : [];

function anyMatch(values: readonly string[], wanted: readonly string[]): boolean {
  return wanted.length === 0 || wanted.some((w) => _filterMatchNormalized(values, w));
}

/** The results' filter test: only the list keys count, with no occasion test. */
export function searchPassesFilters(design: DesignMap, filters: DesignFilters): boolean {
  const price = DesignPricingHelper.getSalePrice(design);
  return (
    anyMatch(listKey(design, 'designStyles'), filters.filterStyles) &&
    anyMatch(listKey(design, 'coverages'), filters.filterCoverage) &&
    (filters.filterSides.length === 0 ||
      filters.filterSides.some((side) => _sideFilterMatch(design, side))) &&
    anyMatch(listKey(design, 'complexities'), filters.filterComplexity) &&
    anyMatch(listKey(design, 'elements'), filters.filterElements) &&
    price >= filters.filterPriceRange.start &&
    price <= filters.filterPriceRange.end
  );
}

const STRONG = 35;

/**
 * The designs shown for a query: from the results (else the fallback feed), those that pass
 * the filters, strong answers first by score, then the weak ones in their order; with no strong
 * answer every design that passes (the whole fallback for a blank query). Then `sortBy`.
 */
export function shownSearchDesigns(
  results: readonly DesignMap[],
  fallback: readonly DesignMap[],
  filters: DesignFilters,
  query: string,
): DesignMap[] {
  const source = results.length > 0 ? results : fallback;
  const kept = source.filter((design) => searchPassesFilters(design, filters));
  const tokens = searchTokens(query);
  const blank = query.trim() === '';
  const strong: { design: DesignMap; score: number }[] = [];
  const weak: DesignMap[] = [];
  for (const design of kept) {
    const score = _calculateRelevanceScore(design, tokens);
    if (score >= STRONG) strong.push({ design, score });
    else if (blank || score > 0) weak.push(design);
  }
  strong.sort((a, b) => b.score - a.score);
  let shown: DesignMap[];
  if (strong.length > 0) shown = [...strong.map((s) => s.design), ...weak];
  else shown = blank ? [...fallback] : kept;
  return sortSearchResults(shown, filters.sortBy);
}

const idText = (design: DesignMap) => firstText(design, '_id', 'id');

/** A rating the design carries; null when it carries none. */
function ratingOf(design: DesignMap): number | null {
  const rating = design.rating;
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : null;
}

/**
 * The results in `sortBy` order. "Latest" compares id texts ("9" before "10"); "Popular" puts
 * unrated designs after every rated one rather than giving them a rating.
 */
export function sortSearchResults(designs: readonly DesignMap[], sortBy: string): DesignMap[] {
  const list = [...designs];
  const sale = (d: DesignMap) => DesignPricingHelper.getSalePrice(d);
  switch (sortBy) {
    case 'Price Low to High':
      return list.sort((a, b) => sale(a) - sale(b));
    case 'Price High to Low':
      return list.sort((a, b) => sale(b) - sale(a));
    case 'Latest':
    case 'Newest':
      return list.sort((a, b) => (idText(a) < idText(b) ? 1 : idText(a) > idText(b) ? -1 : 0));
    case 'Popular':
    case 'Trending':
      return list.sort((a, b) => {
        const ra = ratingOf(a);
        const rb = ratingOf(b);
        if (ra === null || rb === null) return ra === rb ? 0 : ra === null ? 1 : -1;
        return rb - ra;
      });
    default:
      return list;
  }
}

/** The fetched designs not shown yet; none new means the paging has ended. */
export function newPageDesigns(
  shown: readonly DesignMap[],
  fetched: readonly DesignMap[],
): DesignMap[] {
  const ids = new Set(shown.map(idText));
  return fetched.filter((design) => !ids.has(idText(design)));
}
