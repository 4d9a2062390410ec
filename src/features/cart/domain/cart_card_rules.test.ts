/*
 * Checks the rules that turn a cart line into its card's title, chips and pictures, without
 * rendering anything. The tests on sides and pictures build a line from a record of side label to
 * design, hand it to a rule and compare plain values. The picture tests feed `cartDistinctImages`
 * into `thumbnailStrip`, so a change in either can fail them.
 */
import { CartItem } from '@/entities/cart/data/cart_item';
import type { DesignMap } from '@/entities/designs/domain/design_map';

import {
  cartDistinctImages,
  cartSideChips,
  cartSideLabels,
  sanitizedCartTitle,
  thumbnailStrip,
} from './cart_card_rules';

/**
 * The id and the date are fixed because the expectations here depend on the sides alone.
 */
const line = (sides: Record<string, DesignMap>) => new CartItem('l1', sides, new Date(0));
/**
 * `extra` is spread last, so a test can override a default as well as add a key.
 */
const hand = (extra: DesignMap = {}): DesignMap => ({
  title: 'Jaal',
  price: 1000,
  side: 'Front Hand',
  handCoverage: 'singleHand',
  handCount: 1,
  ...extra,
});
const leg: DesignMap = { title: 'Feet Vines', price: 600, side: 'Feet (Leg)' };

describe('sanitizedCartTitle', () => {
  // A mark counts anywhere in the name and in its exact case: 'IMG_2041' contains 'IMG_' and falls
  // back, while 'img_2041' is kept.
  test.each([
    ['IMG_2041', 'Premium Mehndi Design'],
    ['bridal.png', 'Premium Mehndi Design'],
    ['', 'Premium Mehndi Design'],
    ['/storage/emulated/0/x', 'Premium Mehndi Design'],
    ['img_2041', 'img_2041'],
    ['Arabic Trail', 'Arabic Trail'],
  ])('%s → %s', (name, shown) => {
    expect(sanitizedCartTitle(name)).toBe(shown);
  });
});

describe('cartSideChips', () => {
  test('one side holding a both-hands design reads "Double Hand" alone, in green', () => {
    const chips = cartSideChips(
      line({ 'Front Hand': hand({ handCoverage: 'bothHands', handCount: 2 }) }),
    );
    expect(chips).toEqual([{ side: 'Front Hand', text: 'Double Hand', doubleHand: true }]);
  });

  test('two sides: hand chips name their side, a leg chip its side alone', () => {
    // The leg is put in first yet comes out second: 'Feet (Leg)' equals no entry of the fixed
    // order, so it follows the known 'Front Hand'.
    const chips = cartSideChips(line({ 'Feet (Leg)': leg, 'Front Hand': hand() }));
    expect(chips.map((c) => [c.text, c.doubleHand])).toEqual([
      ['One Hand • Front Hand', false],
      ['Feet (Leg)', false],
    ]);
  });

  // Fractions are cut, so 2.7 reads 2. The text '4' is not a number and counts as 1, and a
  // quantity is written only above 1.
  test.each([
    [{ cartQuantity: 3 }, 'One Hand • Qty: 3'],
    [{ qty: 2.7 }, 'One Hand • Qty: 2'],
    [{ quantity: '4' }, 'One Hand'],
    [{}, 'One Hand'],
  ])('quantity %j', (extra, text) => {
    expect(cartSideChips(line({ 'Front Hand': hand(extra) }))[0].text).toBe(text);
  });
});

test('known sides come in their fixed order, then the others in the line order', () => {
  // The record's keys decide the order, not the designs' own "side": the leg design under 'Custom'
  // is sorted as 'Custom'.
  const item = line({ Custom: leg, 'Back Hand': hand(), 'Front Hand': hand() });
  expect(cartSideLabels(item)).toEqual(['Front Hand', 'Back Hand', 'Custom']);
});

describe('pictures', () => {
  test('four distinct images: three squares, the third veiled "+1"', () => {
    // Each of the three image keys is used, and the fourth address has spaces to trim. The width
    // is 72 + 20 × 2 = 112, and 4 − 3 leaves 1 for "more".
    const item = line({
      a: hand({ image: 'https://x/1.jpg' }),
      b: hand({ imageUrl: 'https://x/2.jpg' }),
      c: hand({ designImage: 'https://x/3.jpg' }),
      d: hand({ image: ' https://x/4.jpg ' }),
    });
    const strip = thumbnailStrip(cartDistinctImages(item));
    expect(strip).toEqual({
      shown: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
      width: 112,
      more: 1,
    });
  });

  test('the same image on two sides is one square; "null" is skipped', () => {
    // One distinct picture remains, so no step is added to the width of 72.
    const item = line({
      a: hand({ image: 'https://x/1.jpg' }),
      b: hand({ image: 'https://x/1.jpg' }),
      c: hand({ image: 'null' }),
    });
    expect(thumbnailStrip(cartDistinctImages(item))).toEqual({
      shown: ['https://x/1.jpg'],
      width: 72,
      more: 0,
    });
  });
});
