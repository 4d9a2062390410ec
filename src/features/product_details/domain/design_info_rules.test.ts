import { _formatListField, designInfoRows } from './design_info_rules';

test.each<[unknown, string]>([
  [['Bridal', 'bridal', 'Arabic|Indo'], 'Bridal, Arabic, Indo'],
  ['["Arabic", "Bridal"]', 'Arabic, Bridal'],
  [['  ', ''], 'Fallback'],
  [undefined, 'Fallback'],
  ['Floral • Mandala,, Peacock', 'Floral, Mandala, Peacock'],
])('_formatListField(%j) is %j', (value, shown) => {
  expect(_formatListField(value, 'Fallback')).toBe(shown);
});

const valueOf = (design: Record<string, unknown>, label: string) =>
  designInfoRows(design).find((r) => r.label === label)?.value;

test.each<[Record<string, unknown>, string, string]>([
  [{ coverages: ['Full Hand'], placement: 'Feet' }, 'Feet', 'Front Hand'],
  [{ coverage: 'Back Hand Half' }, 'Back Hand Half', 'Back Hand'],
  [{ coverage: 'Back Hand Half', side: 'Leg' }, 'Back Hand Half', 'Leg'],
  [{ coverage: 'Back Hand Half', side: '' }, 'Back Hand Half', 'Back Hand'],
])('%j shows Placement %s and Side %s', (design, placement, side) => {
  expect(valueOf(design, 'Placement')).toBe(placement);
  expect(valueOf(design, 'Side')).toBe(side);
});

test('the rows come in order; a leg design has no "No. of Hands" row', () => {
  const hand = designInfoRows({
    side: 'Front Hand',
    handCoverage: 'bothHands',
    category: 'Bridal',
    occasion: 'Wedding',
    coverage: 'Full Hand',
    complexity: 'High',
    elements: ['Lotus'],
  });
  expect(hand.map((r) => r.label)).toEqual([
    'Price',
    'Category',
    'Occasion',
    'Placement',
    'Side',
    'No. of Hands',
    'Complexity',
    'Design Elements',
  ]);
  expect(hand[5].value).toBe('Double Hand');
  expect(designInfoRows({ side: 'Feet (Leg)' }).map((r) => r.label)).not.toContain('No. of Hands');
});

test('a design without its attributes shows only the price, never sample values', () => {
  for (const design of [{}, { category: [' '], occasions: [], elements: '[]', side: '' }]) {
    expect(designInfoRows(design).map((r) => r.label)).toEqual(['Price']);
  }
  expect(valueOf({ coverage: 'Full Hand' }, 'Side')).toBe('Front Hand');
});
