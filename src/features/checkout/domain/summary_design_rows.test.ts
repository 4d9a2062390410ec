/*
 * Checks the rows and texts of the summary's cards from plain design maps, without drawing
 * anything. The first tests follow the selected designs through their two routes, catalogue
 * designs per side or the customer's own photos. The rest cover package members, the member count
 * and the wallet line.
 */
import {
  familyMemberCount,
  packageSelectedRows,
  placementsSummary,
  previouslySelectedRows,
  walletLine,
  type SelectedDesignInputs,
} from './summary_design_rows';

/**
 * `sideReferenceImages` must stay empty for the catalogue tests: a single key in it switches the
 * rows to photos.
 */
const empty: SelectedDesignInputs = {
  design: undefined,
  selectedSideDesigns: {},
  sideReferenceImages: {},
  sideCustomPrices: {},
  selectedCustomSides: {},
  members: [],
};

// The sides are inserted in reverse to show that the fixed side order decides, not the map's.
// Front and Back have no `side` text, so their keys serve as the side name.
test('sides inserted Leg, Back, Front are listed Front, Back, Leg', () => {
  const rows = previouslySelectedRows({
    ...empty,
    selectedSideDesigns: {
      'Leg / Feet': { name: 'Feet Vine', side: 'Leg / Feet', price: 600 },
      'Back Hand': { name: 'Back Lace', price: 700 },
      'Front Hand': { name: 'Front Bloom', price: 800 },
    },
  });
  expect(rows.map((r) => r.title)).toEqual(['Front Bloom', 'Back Lace', 'Feet Vine']);
  expect(rows.map((r) => r.sideLabel)).toEqual([
    'One Hand • Front Hand',
    'One Hand • Back Hand',
    'Leg / Feet',
  ]);
});

// The row's price stays the full 1500; 750 appears only in the detail.
test('both hands at 750 a hand shows the hand label and the per-hand price', () => {
  const [row] = previouslySelectedRows({
    ...empty,
    selectedSideDesigns: {
      'Front Hand': { name: 'Bloom', handCoverage: 'bothHands', baseSinglePrice: 750, price: 1500 },
    },
  });
  expect(row).toMatchObject({
    sideLabel: 'Both Hands • Front Hand',
    detail: '₹750 × 2 hands',
    price: 1500,
  });
});

// A design without sides is filed under the key "Design", which then doubles as its side text. For
// "Double Hand" the side text already contains the label, so the label stands alone.
test('a single design without sides is filed under "Design"; a double-hand one says so once', () => {
  expect(
    previouslySelectedRows({ ...empty, design: { name: 'Solo', price: 300 } })[0],
  ).toMatchObject({
    sideLabel: 'One Hand • Design',
    detail: '',
  });
  expect(
    previouslySelectedRows({
      ...empty,
      design: { name: 'Full', side: 'Double Hand', price: 900 },
    })[0]?.sideLabel,
  ).toBe('Double Hand');
});

// One photo is enough to drop every catalogue row, here Bloom at 800. Front and Back have no entry
// in `selectedCustomSides` and still appear; Leg / Feet is left out by its explicit false.
test('custom photos replace catalogue rows; an unpriced one counts 0, an unticked one is left out', () => {
  const rows = previouslySelectedRows({
    ...empty,
    selectedSideDesigns: { 'Front Hand': { name: 'Bloom', price: 800 } },
    sideReferenceImages: { 'Front Hand': 'a.jpg', 'Back Hand': 'b.jpg', 'Leg / Feet': 'c.jpg' },
    sideCustomPrices: { 'Back Hand': 950 },
    selectedCustomSides: { 'Leg / Feet': false },
  });
  expect(rows.map((r) => [r.title, r.sideLabel, r.price])).toEqual([
    ['Custom Reference Photo', 'Front Hand', 0],
    ['Custom Reference Photo', 'Back Hand', 950],
  ]);
});

// Design C has no `side`, so its `placement` is used. Front Hand is listed once in the summary,
// while the count still covers all three designs.
test('member designs carry the member name; placements are listed once', () => {
  const designs = [
    { name: 'A', side: 'Front Hand', price: 0 },
    { name: 'B', side: 'Front Hand' },
    { name: 'C', placement: 'Leg / Feet' },
  ];
  const rows = packageSelectedRows([{ role: 'Person 1', allAssignedDesigns: designs }]);
  expect(rows.map((r) => [r.sideLabel, r.detail])).toEqual([
    ['One Hand • Front Hand', 'Person 1'],
    ['One Hand • Front Hand', 'Person 1'],
    ['Leg / Feet', 'Person 1'],
  ]);
  expect(placementsSummary(designs)).toBe('Front Hand, Leg / Feet • 3 Designs');
  expect(placementsSummary([{ name: 'x' }, { name: 'y' }])).toBe('2 Designs • 2 Designs');
});

// Assigned designs win over `persons`: one member with a design gives 1 although the package says
// 4. Only the list's length matters, so an empty design map counts. A fractional 4.7 is cut to 4.
test('members counted are those with designs, else the package persons, else 1', () => {
  const none = [{ role: 'Person 1', allAssignedDesigns: [] }];
  expect(familyMemberCount({}, none)).toBe(1);
  expect(familyMemberCount({ persons: 4.7 }, none)).toBe(4);
  expect(familyMemberCount({ persons: 4 }, [{ role: 'P', allAssignedDesigns: [{}] }])).toBe(1);
});

// Amounts are cut to whole rupees, not rounded: 250.9 reads ₹250. A debt is shown without its
// minus sign.
test.each([
  [-120.6, 'Outstanding Debt: ₹120 (Auto-Applied)'],
  [0, 'Available Balance: ₹0'],
  [0.4, 'Available Balance: ₹0'],
  [250.9, 'Available Balance: ₹250'],
])('a balance of %d reads %j', (balance, line) => {
  expect(walletLine(balance)).toBe(line);
});
