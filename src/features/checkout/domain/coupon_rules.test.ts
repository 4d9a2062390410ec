/*
 * Checks the coupon drawer's height.
 */
import { couponDrawerHeight } from './coupon_rules';

// Third row: 88 % of 256 is 225.28, raised to 240.
test.each([
  [844, 44, 0, (844 - 44) * 0.88],
  [844, 44, 400, 400 * 0.88],
  [300, 44, 0, 240],
  [200, 0, 0, 200],
])('a screen of %d with inset %d and keyboard %d gives a drawer of %d', (h, top, kb, out) => {
  expect(couponDrawerHeight(h, top, kb)).toBeCloseTo(out);
});
