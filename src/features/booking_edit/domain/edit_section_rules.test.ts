/*
 * Covers what the editor's cards display: design tiles with their fallbacks, the guest stepper's
 * limits and the guest rate text.
 */
import { designTile, guestRateLine, guestStepper } from './edit_section_rules';

// An empty title stays empty because the key is present, while a missing one gets the default. The
// text '900' shows as 0, since only real numbers count as a price.
test.each([
  [{}, { title: 'Bridal Mehndi Design', tag: 'Front Hand', image: '', price: 0 }],
  [
    { name: 'Rose', style: 'Arabic', imageUrl: 'https://x/r.jpg', quotedPrice: 1299.99 },
    { title: 'Rose', tag: 'Arabic', image: 'https://x/r.jpg', price: 1299.99 },
  ],
  [
    { title: '', category: '' },
    { title: '', tag: '', image: '', price: 0 },
  ],
  [{ price: '900' }, { title: 'Bridal Mehndi Design', tag: 'Front Hand', image: '', price: 0 }],
])('design %j is shown as %j', (map, tile) => {
  expect(designTile(map)).toEqual(tile);
});

// Both ends are tested with their neighbours: 1 can't go down, 100 can't go up.
test.each([
  [1, { canRemove: false, canAdd: true }],
  [2, { canRemove: true, canAdd: true }],
  [99, { canRemove: true, canAdd: true }],
  [100, { canRemove: true, canAdd: false }],
])('%i guests: %j', (count, stepper) => {
  expect(guestStepper(count)).toEqual(stepper);
});

test.each([
  [400, 1, '₹400/guest × 1 guest'],
  [400, 3, '₹400/guest × 3 guests'],
])('%i per guest for %i reads %j', (rate, count, text) => {
  expect(guestRateLine(rate, count)).toBe(text);
});
