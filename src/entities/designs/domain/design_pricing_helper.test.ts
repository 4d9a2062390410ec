/*
 * Checks how a design's stored prices become a sale price, a struck-through price and a discount
 * percentage. The main table runs getPricing through its branches: a real discount, an own
 * struck-through price, a figure derived from the title, and the fallback. The other tests cover a
 * missing design, a model, the range of the title-based discount and the parsing of amounts.
 */
import { DesignModel } from '@/entities/designs/data/design_model';

import { readAmount } from '@/core/utils/amount';
import { DesignPricingHelper } from './design_pricing_helper';

describe('DesignPricingHelper.getPricing', () => {
  // Title "abc" hashes to 15 %, so 1000 / 0.85 = 1176.47 rounds to 1176. With a price of 1 the
  // same division rounds back to 1, so the struck price is lifted to 2 and the discount reads 50
  // %. An own originalPrice of 900 is too low to show but still prevents a title-based one.
  test.each([
    ['synthetic discount from the title', { price: 1000, title: 'abc' }, 0, 1000, 1176, 15],
    ['synthetic discount of an empty title', { price: 1000 }, 0, 1000, 1351, 26],
    ['synthetic price kept one rupee above', { price: 1, title: 'abc' }, 0, 1, 2, 50],
    ['real discount', { price: 1000, discountedPrice: 800 }, 0, 800, 1000, 20],
    [
      'discount equal to the price is none',
      { price: 1000, discountedPrice: 1000, title: 'abc' },
      0,
      1000,
      1176,
      15,
    ],
    ['own struck-through price', { price: 1000, originalPrice: 1500 }, 0, 1000, 1500, 33],
    ['struck-through price below the sale', { price: 1000, originalPrice: 900 }, 0, 1000, 1000, 0],
    ['no price uses the fallback', { price: 0 }, 500, 500, 500, 0],
    ['absent price uses the fallback', {}, 500, 500, 500, 0],
    ['price as text', { price: '₹1,000', discountedPrice: '800' }, 0, 800, 1000, 20],
  ])('%s', (_name, design, fallback, price, originalPrice, percent) => {
    const p = DesignPricingHelper.getPricing(design, { fallbackSalePrice: fallback });
    expect(p).toEqual({
      price,
      originalPrice,
      discountPercent: percent,
      hasDiscount: percent > 0,
    });
  });

  test('no design gives the fallback', () => {
    expect(DesignPricingHelper.getPricing(null, { fallbackSalePrice: 300 })).toMatchObject({
      price: 300,
      originalPrice: 300,
      hasDiscount: false,
    });
  });

  test('a model prices by its stored title and has no struck-through price of its own', () => {
    const model = DesignModel.fromJson({ title: 'abc', price: 1000 });
    expect(DesignPricingHelper.getPricing(model)).toMatchObject({
      price: 1000,
      originalPrice: 1176,
    });
  });

  test('the stable discount stays within 10 to 30 and ignores case and blanks', () => {
    expect(DesignPricingHelper.stableDesignDiscount(' ABC ')).toBe(15);
    for (const t of ['a', 'Bridal', 'Arabic Floral Trail', 'मेहंदी']) {
      const d = DesignPricingHelper.stableDesignDiscount(t);
      expect(d).toBeGreaterThanOrEqual(10);
      expect(d).toBeLessThanOrEqual(30);
    }
  });
});

// Unusable amounts, negatives included, read as 0, which getPricing treats as no price.
test.each([
  ['₹1,299', 1299],
  ['-50', 0],
  ['1.2.3', 0],
  [true, 0],
  [null, 0],
])('readAmount(%p) = %p', (value, expected) => {
  expect(readAmount(value)).toBe(expected);
});
