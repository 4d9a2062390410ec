/*
 * Pins the footer's cutting order, the numbering of added members, and the order and absent rate
 * of the package table.
 */
import { BOOKING_PACKAGES, nextMemberName, packageFooterTexts } from './booking_packages';

test('the footer adds before it cuts the fraction', () => {
  // 499.5 and 0.6 are cut to 499 and 0, but their sum 500.1 is cut to 500.
  expect(packageFooterTexts(499.5, 0.6)).toEqual({
    parts: 'Previously Selected: ₹499  +  Package: ₹0',
    total: '₹500',
  });
});

test('an added member is numbered after the members there are', () => {
  expect(nextMemberName(3)).toBe('Person 4');
});

test('the family package comes first and neither package has a rate', () => {
  expect(BOOKING_PACKAGES.map((p) => p.type)).toEqual(['family', 'guests']);
  expect(BOOKING_PACKAGES.every((p) => p.rate === undefined)).toBe(true);
  expect(String(BOOKING_PACKAGES[0].badge).startsWith('👨\u200d👩\u200d👧 ')).toBe(true);
});
