/*
 * Checks the step from cart items to booking lines and the amount due, on items built by hand. The
 * same three items go through `cartDisplayOrder` and `cartBookingLines` to show that sorting for
 * display does not change the order or the keys of the lines.
 */
import { CartItem } from '@/entities/cart/data/cart_item';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';

import { cartAmountDue, cartBookingLines, cartDisplayOrder } from './cart_checkout_rules';

/**
 * A time on one fixed day in UTC, so only the minutes decide which item is newer.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 0, 1, 10, minutes));

describe('cartBookingLines', () => {
  const older = new CartItem(
    'a',
    {
      'Front Hand': { _id: 'd1', price: 1000 },
      'Back Hand': { _id: 'd2', price: 500, side: 'Back' },
    },
    at(0),
  );
  // Gives no line but still takes index 1, which is why the next item's key below reads
  // `cart_c_2`.
  const empty = new CartItem('b', {}, at(5));
  const newer = new CartItem('c', { 'Front Hand': { _id: 'd1', price: 1000 } }, at(9));

  test('lines are keyed in stored order, while the display is newest first', () => {
    const items = [older, empty, newer];
    expect(cartDisplayOrder(items).map((i) => i.id)).toEqual(['c', 'b', 'a']);
    const { lines, total } = cartBookingLines(items);
    expect(lines.map(([key]) => key)).toEqual([
      'cart_a_0_Front Hand',
      'cart_a_0_Back Hand',
      'cart_c_2_Front Hand',
    ]);
    // 1000 + 500 from the older item and 1000 from the newer one; the same design 'd1' in two
    // items counts twice.
    expect(total).toBe(2500);
  });

  test('"bodyPart", "side" and "coverage" are set only when all three are absent', () => {
    const { lines } = cartBookingLines([older]);
    expect(lines[0][1]).toMatchObject({
      bodyPart: 'Front Hand',
      side: 'Front Hand',
      coverage: 'Front Hand',
    });
    // This design brings its own "side", which is enough to leave the other two fields unfilled.
    expect(lines[1][1].side).toBe('Back');
    expect(lines[1][1].bodyPart).toBeUndefined();
    expect(lines[1][1].coverage).toBeUndefined();
  });

  test('lines are copies priced at the sale price', () => {
    const design = { _id: 'd3', price: 2000, discountedPrice: 1500 };
    const { lines } = cartBookingLines([new CartItem('x', { Leg: design }, at(0))]);
    expect(lines[0][1]).toMatchObject({ price: 1500, originalPrice: 2000 });
    // The sale price is written to the line's copy; a changed source would alter the design still
    // held by the cart.
    expect(design).toEqual({ _id: 'd3', price: 2000, discountedPrice: 1500 });
  });

  test('a cart whose items have no designs gives no lines', () => {
    expect(cartBookingLines([empty]).lines).toEqual([]);
  });
});

test('a flat coupon above the total leaves ₹0 due', () => {
  // The discount reaches the whole 1200 or more, and the floor at 0 keeps the amount from turning
  // negative. With null the discount is 0 and 1200 stays.
  const coupon = new AppliedCoupon('FLAT5000', 5000, 'Flat', 0, 'flat', 5000);
  expect(cartAmountDue(1200, coupon)).toBe(0);
  expect(cartAmountDue(1200, null)).toBe(1200);
});
