/*
 * Runs bannerTapDecision over small tables of offers and carts and compares the whole decision,
 * wording included. The two builders give a pair that qualifies exactly, a total of 499 against a
 * minimum of 499, and a case overrides only the fields it is about. The tables follow the
 * function's own order of checks: refusal, empty cart, then code and minimum.
 */
import { bannerTapDecision, type CartFigures, type TappedOffer } from './banner_tap_rules';

const offer = (changes: Partial<TappedOffer> = {}): TappedOffer => ({
  title: 'Title',
  promoCode: 'CODE',
  minOrderAmount: 499,
  isActive: true,
  isExpired: false,
  ...changes,
});
const cart = (changes: Partial<CartFigures> = {}): CartFigures => ({
  itemCount: 1,
  total: 499,
  appliedCode: null,
  ...changes,
});

// The inactive row has an empty cart, which proves that refusal comes before browsing.
test.each([
  ['expired', offer({ isExpired: true }), cart()],
  ['inactive', offer({ isActive: false }), cart({ itemCount: 0 })],
])('an %s offer is refused', (_name, o, c) => {
  expect(bannerTapDecision(o, c)).toEqual({
    kind: 'expired',
    message: 'This offer is no longer available or has expired.',
  });
});

// A title of spaces counts as missing, so the hint falls back to the code.
test.each([
  [offer(), 'Select a design to add to cart and use "Title"'],
  [offer({ title: '  ' }), 'Select a design to add to cart and apply code CODE'],
  [offer({ promoCode: '' }), null],
])('an empty cart browses, with the hint %#', (o, hint) => {
  expect(bannerTapDecision(o, cart({ itemCount: 0, total: 0 }))).toEqual({ kind: 'browse', hint });
});

// 499 − 300.5 leaves 198.5, shown as ₹198. In the last row the applied code matches despite its
// case, and that outranks the total being too small.
test.each([
  [
    cart({ total: 300.5 }),
    { kind: 'short', message: 'Add ₹198 more to your cart to unlock CODE!' },
  ],
  [cart({ total: 499 }), { kind: 'apply', message: 'Coupon CODE applied successfully!' }],
  [
    cart({ total: 499, appliedCode: 'OTHER' }),
    { kind: 'apply', message: 'Coupon CODE applied successfully!' },
  ],
  [cart({ total: 100, appliedCode: 'code' }), { kind: 'cart' }],
])('a cart %j → %j', (c, decision) => {
  expect(bannerTapDecision(offer(), c)).toEqual(decision);
});

test('an offer without a code just opens the cart', () => {
  expect(bannerTapDecision(offer({ promoCode: '' }), cart({ total: 10 }))).toEqual({
    kind: 'cart',
  });
});
