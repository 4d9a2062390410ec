/*
 * Runs the side picker's rules over small made-up designs, from the side label sent to the backend
 * through the text match and the merge of two answers to the filtered and sorted list. The merge
 * cases lean on the text rule, so a change to the matched words shows up in both groups.
 * Expectations compare ids in order, because the picker shows designs in the order these functions
 * return them.
 */
import { CLEARED_FILTERS } from '@/entities/designs/domain/design_filter_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';

import {
  _matchesSide,
  computeSideShownDesigns,
  mergeSideDesigns,
  sideQueryValue,
} from './side_selection_rules';

/**
 * The id doubles as the title, and the side rule reads titles, so an id holding "back" or "leg"
 * would change which sides a design matches. Fields in extra are spread last and win over both.
 */
const design = (id: string, extra: DesignMap = {}): DesignMap => ({ _id: id, title: id, ...extra });

describe('sideQueryValue', () => {
  test.each([
    ['Leg', 'Feet (Leg)'],
    ['Feet (Leg)', 'Feet (Leg)'],
    ['Back Hand', 'Back Hand'],
    ['Front Hand', 'Front Hand'],
    ['Wrist', 'Front Hand'],
  ])('%s queries %s', (side, value) => {
    expect(sideQueryValue(side)).toBe(value);
  });
});

describe('_matchesSide', () => {
  // The "Wrist" row differs from sideQueryValue, which turns "Wrist" into "Front Hand": the text
  // rule has no such fallback for it.
  test.each([
    ['a back hand design', { side: 'Back Hand' }, 'Front Hand', false],
    [
      '"background" reads as back',
      { description: 'roses on a shaded background' },
      'Front Hand',
      false,
    ],
    ['"background" is a back design', { description: 'a shaded background' }, 'Back Hand', true],
    ['a leg word in the text', { description: 'up to the ankle' }, 'Front Hand', false],
    ['"elegant" holds "leg"', { title: 'Elegant Vines' }, 'Leg', true],
    ['a plain hand design', { side: 'Palm', coverage: 'Half Hand' }, 'Front Hand', true],
    ['a side with no side word', { side: 'Palm' }, 'Wrist', false],
  ])('%s', (_name, fields, side, expected) => {
    expect(_matchesSide(design('d', fields), side)).toBe(expected);
  });
});

describe('mergeSideDesigns', () => {
  test('the side answer is always kept, the full list only through the side rule', () => {
    const bySide = [design('b1', { side: 'Back Hand' })];
    const all = [
      design('f1', { side: 'Palm' }),
      design('f2', { side: 'Palm', description: 'on a dark background' }),
      design('f3', { side: 'Feet (Leg)' }),
    ];
    // b1 stays although it is a back design, since the side answer is not tested again. From the
    // full list f2 drops out through "background" and f3 through its feet side.
    expect(mergeSideDesigns(bySide, all, 'Front Hand').map((d) => d._id)).toEqual(['b1', 'f1']);
  });

  test('empty ids go; a repeated id keeps its first place with the later data', () => {
    const bySide = [
      design('a', { title: 'first' }),
      design(''),
      design('b'),
      design('a', { title: 'later' }),
    ];
    const all = [design('', { side: 'Front Hand' }), design('a', { title: 'full' })];
    const merged = mergeSideDesigns(bySide, all, 'Front Hand');
    // Setting a key a Map already holds replaces the value but not its position, so "a" stays
    // ahead of "b" with the title "later". The full list's "a" is skipped because that id is
    // taken.
    expect(merged.map((d) => [d._id, d.title])).toEqual([
      ['a', 'later'],
      ['b', 'b'],
    ]);
  });
});

describe('computeSideShownDesigns', () => {
  const base = {
    filterStyles: [] as string[],
    filterCoverage: [] as string[],
    filterComplexity: [] as string[],
    filterPriceRange: CLEARED_FILTERS.priceRange,
    sortBy: 'Recommended',
  };
  // At 12999 "grand" lies outside the cleared range, so it is absent from every result below, even
  // where its style matches.
  const list = [
    design('cheap', { price: 500, designStyles: ['arabic'] }),
    design('grand', { price: 12999, designStyles: ['bridal'] }),
    design('mid', { price: 2000, designStyles: [''] }),
  ];

  test('the cleared price range 0..10000 hides a design above ₹10,000', () => {
    expect(computeSideShownDesigns(list, base).map((d) => d._id)).toEqual(['cheap', 'mid']);
  });

  test('an empty style value matches every style filter', () => {
    const shown = computeSideShownDesigns(list, { ...base, filterStyles: ['Bridal'] });
    expect(shown.map((d) => d._id)).toEqual(['mid']);
  });

  test.each([
    ['Price Low to High', ['cheap', 'mid']],
    ['Price High to Low', ['mid', 'cheap']],
    ['Popular', ['cheap', 'mid']],
  ])('sort %s', (sortBy, ids) => {
    // "Popular" is neither of the two price sorts, so the input order stands.
    expect(computeSideShownDesigns(list, { ...base, sortBy }).map((d) => d._id)).toEqual(ids);
  });
});
