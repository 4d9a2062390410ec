/*
 * Checks the catalogue's filter rules from the inside out: how texts and sides match, then the
 * whole path of occasion test, filters and price sort over four small designs, then the prepared
 * index against the plain per-design rules. The small list is shared and its index is kept per
 * array object, so changing a design in place would leave later cases reading the old index.
 */
import type { DesignMap } from './design_map';
import {
  _filterMatchNormalized,
  _sideFilterMatch,
  activeDesignFilterCount,
  computeShownDesigns,
  designPassesFilters,
  designsOccasion,
  filterDesignIndex,
  prepareDesignIndex,
  type DesignFilters,
} from './design_filter_rules';

/**
 * An empty list switches its filter off, but the price band is still tested: a design above 10000
 * would drop out even here.
 */
const noFilters: DesignFilters = {
  filterOccasions: [],
  filterStyles: [],
  filterCoverage: [],
  filterSides: [],
  filterComplexity: [],
  filterElements: [],
  filterPriceRange: { start: 0, end: 10000 },
  sortBy: 'Recommended',
};

describe('_filterMatchNormalized', () => {
  // Containment counts in both directions, so "indo arabic" and "arabic" match whichever is
  // wanted. A blank value is contained in every wanted text; a blank wanted text passes before the
  // values are read, even when there are none.
  test.each<[string[], string, boolean]>([
    [['Full Hand (Up to Elbow)'], 'full-hand', true],
    [['half_hand'], 'Half Hand', true],
    [['Arabic'], 'Indo-Arabic', true],
    [['Indo-Arabic'], 'arabic', true],
    [['Bridal'], 'Arabic', false],
    [['', 'Bridal'], 'Arabic', true],
    [[], 'Arabic', false],
    [[], '  ', true],
    [['Full   Hand'], 'full hand', true],
  ])('%j vs %j → %s', (values, wanted, expected) => {
    expect(_filterMatchNormalized(values, wanted)).toBe(expected);
  });
});

describe('_sideFilterMatch', () => {
  const feet = { side: 'Feet (Leg)', title: 'Marwari Checks' };
  // A design's side is also read from its title and image addresses, so "background.jpg" makes a
  // back design through the "back" in it. A wanted side with no leg, back, front or hand word
  // matches nothing.
  test.each<[string, DesignMap, string, boolean]>([
    ['a feet design for feet', feet, 'Feet / Leg', true],
    ['a feet design for both hands and leg', feet, 'Both Hand & Leg', true],
    ['a feet design for the front hand', feet, 'Front Hand', false],
    ['a feet design for the back hand', feet, 'Back Hand', false],
    ['an image named background', { images: ['/media/background.jpg'] }, 'Back Hand', true],
    ['a title with "toe"', { title: 'Toe ring vine' }, 'Feet / Leg', true],
    ['a title with "knee"', { title: 'Knee length' }, 'Front Hand', false],
    ['a plain front design', { side: 'Front Hand', title: 'Rose' }, 'Front Hand', true],
    ['a back design for the front', { side: 'Back Hand' }, 'Front Hand', false],
    ['a side naming no body part', { side: 'Front Hand' }, 'Shoulder', false],
  ])('%s', (_name, design, side, expected) => {
    expect(_sideFilterMatch(design, side)).toBe(expected);
  });
});

/**
 * Design c sells at 5000 under a price of 6000, so the price cases tell the two apart; d has only
 * the single "style" text, read when "designStyles" is no list.
 */
const designs: DesignMap[] = [
  {
    _id: 'a',
    title: 'A',
    price: 3000,
    occasions: ['wedding'],
    designStyles: ['bridal'],
    side: 'Front Hand',
  },
  {
    _id: 'b',
    title: 'B',
    price: 1500,
    occasions: ['festival'],
    designStyles: ['arabic'],
    side: 'Back Hand',
  },
  {
    _id: 'c',
    title: 'C',
    price: 6000,
    discountedPrice: 5000,
    occasions: ['wedding'],
    designStyles: ['Indo-Arabic'],
    side: 'Feet (Leg)',
  },
  {
    _id: 'd',
    title: 'D',
    price: 900,
    occasions: ['haldi_mehendi'],
    style: 'Minimal',
    side: 'Front Hand',
  },
];
const ids = (list: DesignMap[]) => list.map((d) => d._id);

describe('computeShownDesigns', () => {
  test('the occasion keeps its own designs, through the backend words', () => {
    expect(ids(computeShownDesigns(designs, noFilters, 'Wedding'))).toEqual(['a', 'c']);
    // No design says "sangeet", so d can only be found through the candidates the backend mapper
    // gives for that word.
    expect(ids(computeShownDesigns(designs, noFilters, 'Sangeet'))).toEqual(['d']);
  });

  test('an occasion no design has keeps the whole list for the other filters', () => {
    expect(ids(computeShownDesigns(designs, noFilters, 'Corporate'))).toEqual(['a', 'b', 'c', 'd']);
  });

  // "Arabic" keeps b and c, as "indo arabic" contains it, and the feet side leaves c. In the band
  // 1500 to 5000, b sits on the lower end, c on the upper by its sale price, and d at 900 falls
  // out.
  test.each<[string, Partial<DesignFilters>, string, string[]]>([
    [
      '"All" in the filter passes every design',
      { filterOccasions: ['All'] },
      'Wedding',
      ['a', 'b', 'c', 'd'],
    ],
    ['"all" loads the whole catalogue untested', {}, 'all', ['a', 'b', 'c', 'd']],
    [
      'the occasion filter wins over the loaded occasion',
      { filterOccasions: ['Festival'] },
      'Wedding',
      ['b'],
    ],
    [
      'style and side together',
      { filterStyles: ['Arabic'], filterSides: ['Feet / Leg'] },
      'all',
      ['c'],
    ],
    ['the single "style" when there is no list', { filterStyles: ['minimal'] }, 'all', ['d']],
    [
      'the price band includes both ends',
      { filterPriceRange: { start: 1500, end: 5000 } },
      'all',
      ['a', 'b', 'c'],
    ],
    [
      'price low to high on the sale price',
      { sortBy: 'Price Low to High' },
      'all',
      ['d', 'b', 'a', 'c'],
    ],
    ['price high to low', { sortBy: 'Price High to Low' }, 'all', ['c', 'a', 'b', 'd']],
    ['"Popular" keeps the source order', { sortBy: 'Popular' }, 'all', ['a', 'b', 'c', 'd']],
  ])('%s', (_name, changes, occasion, expected) => {
    expect(ids(computeShownDesigns(designs, { ...noFilters, ...changes }, occasion))).toEqual(
      expected,
    );
  });

  test('filters that leave nothing give an empty list', () => {
    const filters = { ...noFilters, filterSides: ['Front Hand'], filterStyles: ['Arabic'] };
    // Front Hand keeps a and d, Arabic keeps b and c, so none has both; unlike the occasion test,
    // these filters have no fallback.
    expect(computeShownDesigns(designs, filters, 'all')).toEqual([]);
  });
});

describe('the prepared index', () => {
  // The seed catalogue, read one design at a time by the plain rules as the reference.
  const catalogue = require('../../../../backend/seed/designs.json') as DesignMap[];
  const index = prepareDesignIndex(catalogue);

  test.each<[string, Partial<DesignFilters>]>([
    ['no filter', {}],
    ['side and style', { filterSides: ['Feet / Leg'], filterStyles: ['Arabic'] }],
    ['back hand, two coverages', { filterSides: ['Back Hand'], filterCoverage: ['full', 'palm'] }],
    ['complexity and element', { filterComplexity: ['Heavy'], filterElements: ['paisley'] }],
    ['a price band', { filterPriceRange: { start: 1000, end: 3000 } }],
    ['a blank wanted text', { filterStyles: [''], filterSides: ['Front Hand'] }],
  ])('keeps what the plain rules keep: %s', (_name, changes) => {
    const filters = { ...noFilters, ...changes };
    // The plain rules normalise at each call, the index beforehand, and both must give the same
    // designs in the same order. The occasion below is "all" because designPassesFilters does not
    // test occasions.
    const expected = catalogue.filter((design) => designPassesFilters(design, filters));
    expect(filterDesignIndex(index, filters, 'all')).toEqual(expected);
  });

  test('filtering does not touch the index, so one index serves every change', () => {
    const before = filterDesignIndex(index, noFilters, 'wedding');
    // The price sort works in place on the array the filter step made; sorting the index's own
    // entries would reorder the next unsorted result.
    filterDesignIndex(index, { ...noFilters, sortBy: 'Price High to Low' }, 'wedding');
    expect(filterDesignIndex(index, noFilters, 'wedding')).toEqual(before);
  });
});

test('the filter count adds styles, coverage, sides, complexity and elements only', () => {
  const filters = {
    ...noFilters,
    filterOccasions: ['Wedding', 'Haldi'],
    filterStyles: ['Bridal', 'Arabic'],
    filterSides: ['Front Hand'],
    filterPriceRange: { start: 500, end: 2000 },
  };
  // Two styles and one side make 3.
  expect(activeDesignFilterCount(filters)).toBe(3);
});

test('the designs occasion is the booking one, else the screen one', () => {
  expect(designsOccasion('Wedding', 'Casual')).toBe('Wedding');
  expect(designsOccasion('', 'Casual')).toBe('Casual');
  expect(designsOccasion('')).toBe('');
});
