/*
 * Pins down the search rules in the order a search uses them: words become filters, designs are
 * scored against the words, and the list is filtered, sorted and extended page by page. The
 * designs are small plain objects holding just the fields a case needs, so a missing price or
 * rating is part of what is tested.
 */
import {
  CLEARED_FILTERS,
  DEFAULT_PRICE_RANGE,
  type DesignFilters,
} from '@/entities/designs/domain/design_filter_rules';
import {
  _calculateRelevanceScore,
  newPageDesigns,
  searchFiltersOf,
  searchTokens,
  shownSearchDesigns,
  sortSearchResults,
} from './search_rules';

// Expected values name only the groups that must be filled. "hand" alone means Full Hand, yet
// "back hand" must not add it, and case is ignored, as "FEET" shows.
test.each<[string, Partial<Record<'occasions' | 'coverage' | 'sides' | 'styles', string[]>>]>([
  ['bridal back hand', { occasions: ['Bridal'], coverage: ['Back Hand'], sides: ['Back Hand'] }],
  ['indo arabic', { styles: ['Arabic', 'Indo-Arabic'] }],
  ['front hand', { coverage: ['Front Hand'], sides: ['Front Hand'] }],
  ['hand', { coverage: ['Full Hand'] }],
  ['elegant', {}],
  [
    'Peacock FEET for Diwali',
    { occasions: ['Festival'], coverage: ['Full Feet'], sides: ['Feet (Leg)'] },
  ],
  ['baby shower minimalist', { occasions: ['Baby Shower'], styles: ['Minimalist'] }],
])('"%s" sets exactly %j', (query, expected) => {
  // The expected groups are spread over empty lists, so a filter set by mistake in an unnamed
  // group fails the case.
  const { occasions, selection } = searchFiltersOf(query);
  expect({
    occasions,
    coverage: selection.coverage,
    sides: selection.sides,
    styles: selection.styles,
  }).toEqual({ occasions: [], coverage: [], sides: [], styles: [], ...expected });
  // Every other filter is cleared, whatever was set before.
  expect(selection).toMatchObject({
    applyOn: [],
    complexity: [],
    elements: [],
    priceRange: DEFAULT_PRICE_RANGE,
  });
});

test('the worked example scores 360; one-letter words add nothing', () => {
  const design = {
    title: 'Arabic Bridal Mehndi',
    category: 'Arabic',
    occasions: ['Bridal'],
    designStyles: ['Arabic'],
    description: 'Hand drawn',
  };
  // The exact score is fixed, so changing any weight that plays a part here means updating this
  // number.
  expect(_calculateRelevanceScore(design, searchTokens('arabic bridal'))).toBe(360);
  expect(_calculateRelevanceScore(design, searchTokens('a'))).toBe(150);
  expect(_calculateRelevanceScore(design, [])).toBe(0);
});

/**
 * Builds a full filter set; the changes are spread last and so replace the cleared values.
 */
const filters = (changes: Partial<DesignFilters> = {}): DesignFilters => ({
  filterOccasions: [],
  filterStyles: [...CLEARED_FILTERS.styles],
  filterCoverage: [],
  filterSides: [],
  filterComplexity: [],
  filterElements: [],
  filterPriceRange: DEFAULT_PRICE_RANGE,
  sortBy: 'Recommended',
  ...changes,
});

const titles = (list: readonly Record<string, unknown>[]) => list.map((d) => d.title);

describe('the shown list', () => {
  // For "bridal", design 3 matches in title and occasion, 2 in the title, 1 merely in its
  // description and 4 nowhere, which gives the order 3, 2, 1.
  const results = [
    { _id: '1', title: 'Lotus Vine', description: 'bridal lotus' },
    { _id: '2', title: 'Bridal Mandala', price: 900 },
    { _id: '3', title: 'Bridal Bloom Bridal', occasions: ['bridal'] },
    { _id: '4', title: 'Peacock', designStyles: ['arabic'] },
  ];

  test('strong answers first by score, weak ones after in their order, unrelated ones left out', () => {
    expect(titles(shownSearchDesigns(results, [], filters(), 'bridal'))).toEqual([
      'Bridal Bloom Bridal',
      'Bridal Mandala',
      'Lotus Vine',
    ]);
  });

  test('with no strong answer every design that passes the filters shows, in order', () => {
    expect(titles(shownSearchDesigns(results, [], filters(), 'zzz'))).toEqual(titles(results));
    // Equal ends show that the price range includes both limits; the designs without a price fall
    // out.
    const priced = shownSearchDesigns(
      results,
      [],
      filters({ filterPriceRange: { start: 900, end: 900 } }),
      'zzz',
    );
    expect(titles(priced)).toEqual(['Bridal Mandala']);
  });

  // The feed is not filtered: "Trending" has no style and still shows with Arabic selected.
  test('no results fall back to the feed; a blank query shows it all', () => {
    const feed = [{ _id: 'f', title: 'Trending' }];
    expect(titles(shownSearchDesigns([], feed, filters(), ''))).toEqual(['Trending']);
    expect(titles(shownSearchDesigns([], feed, filters({ filterStyles: ['Arabic'] }), ''))).toEqual(
      ['Trending'],
    );
  });

  test('an empty text in a list filter matches every selected value', () => {
    const shown = shownSearchDesigns(
      [{ _id: '1', title: 'x', designStyles: [''] }],
      [],
      filters({ filterStyles: ['Portrait'] }),
      'x',
    );
    expect(shown).toHaveLength(1);
  });
});

// Latest compares ids as text, so "9" comes before "10"; by number, 10 would lead. Popular puts
// the unrated design last.
test.each<[string, string[]]>([
  ['Latest', ['9', '10', '1']],
  ['Price Low to High', ['1', '10', '9']],
  ['Price High to Low', ['9', '10', '1']],
  ['Popular', ['10', '1', '9']],
  ['Premium', ['10', '9', '1']],
])('sorted by %s', (sortBy, ids) => {
  const list = [
    { _id: '10', price: 500, rating: 4.9 },
    { _id: '9', price: 900 },
    { _id: '1', price: 100, rating: 4.1 },
  ];
  expect(sortSearchResults(list, sortBy).map((d) => d._id)).toEqual(ids);
});

// The shown list mixes "_id" and "id", and an incoming "_id" of "b" still counts as known, so both
// spellings name the same design.
test('a page adds only designs not shown yet; none new ends the paging', () => {
  const shown = [{ _id: 'a' }, { id: 'b' }];
  expect(newPageDesigns(shown, [{ _id: 'a' }, { _id: 'c' }])).toEqual([{ _id: 'c' }]);
  expect(newPageDesigns(shown, [{ _id: 'b' }])).toEqual([]);
});
