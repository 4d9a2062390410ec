/*
 * Checks how the three rows are built from a design list, the shown design and the previewed side:
 * which designs each row takes, their order, and the titles, chips and keys. The fixtures are
 * plain maps, so the rules run without a store or a screen. The cases go from a full list, through
 * sides with too few designs, to an empty list.
 */
import { recommendationRows } from './recommendation_rules';

const front = (id: string) => ({ id, side: 'Front Hand', title: `Front ${id}` });
const back = (id: string) => ({ id, side: 'Back Hand', title: `Back ${id}` });
const leg = (id: string) => ({ id, side: 'Feet (Leg)', title: `Leg ${id}` });

test('previewing "Leg": Similar Designs for the leg, then front and back', () => {
  const rows = recommendationRows([front('1'), leg('2'), back('3'), leg('4')], leg('2'), 'Leg');
  expect(rows.map((r) => [r.side, r.title, r.chip])).toEqual([
    ['Leg', 'Similar Designs', 'Leg'],
    ['Front Hand', 'Suggested Front Hand Designs', 'Front Hand'],
    ['Back Hand', 'Suggested Back Hand Designs', 'Back Hand'],
  ]);
  // Designs 2 and 4 match the leg side; 2 is the shown one, so it is taken out and 4 remains.
  expect(rows[0].designs.map((d) => d.id)).toEqual(['4']);
  expect(rows.map((r) => r.listKey)).toEqual([
    'similar_Leg',
    'sugg1_Front_Hand',
    'sugg2_Back_Hand',
  ]);
});

test('previewing "Front Hand": the back row, then "Suggested Leg & Feet Designs"', () => {
  const rows = recommendationRows([front('1'), leg('2')], front('1'), 'Front Hand');
  expect(rows[1].side).toBe('Back Hand');
  // As a suggested row the leg side reads "Leg / Feet", while the first test has the plain "Leg"
  // for the same side as the main row.
  expect(rows[2]).toMatchObject({ title: 'Suggested Leg & Feet Designs', chip: 'Leg / Feet' });
  // The shown design is the only front one, so it is its own similar design.
  expect(rows[0].designs.map((d) => d.id)).toEqual(['1']);
  // No back design: the first designs of the list stand in.
  expect(rows[1].designs.map((d) => d.id)).toEqual(['1', '2']);
});

test('image addresses count, and "back" in a front design\'s text makes it a back design', () => {
  const rows = recommendationRows(
    [
      { id: 'a', side: '', images: ['https://cdn/leg_art.jpg'] },
      { id: 'b', side: 'Front Hand', description: 'Covers the back of the hand' },
      front('c'),
    ],
    front('x'),
    'Front Hand',
  );
  // Design b has the side "Front Hand", yet its description moves it out of this row and into the
  // back one.
  expect(rows[0].designs.map((d) => d.id)).toEqual(['c']);
  expect(rows[1].designs.map((d) => d.id)).toEqual(['b']);
  expect(rows[2].designs.map((d) => d.id)).toEqual(['a']);
});

test('no designs, no rows', () => {
  expect(recommendationRows([], front('1'), 'Leg')).toEqual([]);
});
