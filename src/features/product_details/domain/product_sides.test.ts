import {
  barBodyPart,
  combinationTotal,
  coverageBadgeOf,
  detectBodyPart,
  openingDesign,
  pendingCoverageSides,
  seedSides,
  shownSides,
} from './product_sides';

test.each<[Record<string, unknown>, string]>([
  [{ side: 'Back side' }, 'Back Hand'],
  [{ side: 'Feet (Leg)' }, 'Leg'],
  [{ side: 'Palm', description: 'Finished with a delicate toe ring' }, 'Leg'],
  [{}, 'Front Hand'],
  [{ side: 'Front Hand', title: 'Back of the hand' }, 'Front Hand'],
  [{ title: 'Elegant Bridal Vines' }, 'Front Hand'],
  [{ coverages: ['Full Feet'] }, 'Leg'],
])('a design %j opens previewing %s', (design, side) => {
  expect(detectBodyPart(design)).toBe(side);
});

test.each<[Record<string, unknown>, string]>([
  [{ side: 'Back Hand' }, 'Back Hand'],
  [{ coverage: 'Full Leg' }, 'Leg'],
  // The bar reads only the side and the coverage: a leg word in the title does not count.
  [{ title: 'Peacock Feet' }, 'Front Hand'],
])('the bar files %j under %s', (design, side) => {
  expect(barBodyPart(design)).toBe(side);
});

test.each<[Record<string, unknown>, string]>([
  [{}, 'Wedding Mehndi Design'],
  [{ title: '   ' }, 'Wedding Mehndi Design'],
  [{ displayTitle: 'Rose Vine', title: 'x' }, 'Rose Vine'],
  [{ name: 'https://cdn.example.com/back_hand.jpg' }, 'Back Hand'],
])('opening %j shows the title %s under "title" and "name"', (design, title) => {
  expect(openingDesign(design)).toMatchObject({ title, name: title });
});

describe('seeding the booking', () => {
  test('a catalogue double-hand design is stored and shown resolved as both hands', () => {
    const design = { title: 'Royal', side: 'Both Hand & Leg', price: 3000, limbType: 'Hand' };
    const seed = seedSides(design, 'Front Hand');
    expect(seed.sides).toEqual([['Front Hand', expect.objectContaining({ handCount: 2 })]]);
    expect(seed.sides[0][1]).toMatchObject({ handCoverage: 'doubleHand', discountedPrice: 3000 });
    expect(seed.current).toBe(seed.selected);
  });

  test('a leg design is stored without any coverage keys; a hand design without a choice', () => {
    const leg = seedSides({ side: 'Feet (Leg)', handCoverage: 'singleHand', handCount: 1 }, 'Leg');
    expect(leg.sides[0][1]).not.toHaveProperty('handCoverage');
    expect(leg.sides[0][1]).not.toHaveProperty('handCount');
    const hand = seedSides({ side: 'Front Hand', price: 900 }, 'Front Hand');
    expect(hand.sides[0][1]).not.toHaveProperty('handCoverage');
  });

  test('a cart entry brings every side as it is, and nothing else', () => {
    const front = { title: 'F', side: 'Front Hand' };
    const seed = seedSides(
      { title: 'F', selectedSideDesigns: { Leg: 'odd', 'Front Hand': front } },
      'Front Hand',
    );
    expect(seed.sides).toEqual([
      ['Leg', {}],
      ['Front Hand', front],
    ]);
    expect(shownSides(Object.fromEntries(seed.sides))).toEqual(['Front Hand', 'Leg']);
  });
});

test.each<[Record<string, Record<string, unknown>>, Record<string, unknown>, number]>([
  [{ 'Front Hand': { price: 1200 }, 'Back Hand': { price: 800 } }, { price: 5000 }, 2000],
  [{ 'Front Hand': { price: 0 } }, { price: 700 }, 700],
  [{}, {}, 0],
  [{ 'Front Hand': { price: 0 } }, {}, 0],
])('sides %j with the shown design %j total %d', (sides, shown, total) => {
  expect(combinationTotal(shown, sides)).toBe(total);
});

test.each<[Record<string, unknown>, string | null]>([
  [{ side: 'Feet (Leg)' }, null],
  [{ side: 'Both Hand & Leg' }, 'Double Hand'],
  [{ side: 'Front Hand', handCoverage: 'bothHands' }, 'Both Hands'],
  [{ side: 'Front Hand', handCount: 2 }, 'Both Hands'],
  [{ side: 'Front Hand' }, 'One Hand'],
])('the card of %j carries the badge %s', (design, badge) => {
  expect(coverageBadgeOf(design)).toBe(badge);
});

test('only hand sides without a coverage choice are asked, in map order', () => {
  expect(
    pendingCoverageSides({
      'Back Hand': { side: 'Back Hand' },
      Leg: { side: 'Feet (Leg)' },
      'Front Hand': { side: 'Front Hand' },
      Other: { side: 'Front Hand', handCoverage: 'singleHand' },
    }),
  ).toEqual(['Back Hand', 'Front Hand']);
});
