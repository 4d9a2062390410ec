/*
 * Renders the price summary from a zeroed set of props plus the few that a case changes, then
 * checks which rows and amounts appear. The charge cases cover both modes of the card, with and
 * without the information action, around the order minimum. The remaining cases cover optional
 * rows, and the guest count and rate that are worked out when one of them is missing.
 */
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithStore } from '@/core/testing/test_kit';

import {
  PriceBreakdownCard,
  shownGuests,
  type PriceBreakdownCardProps,
} from './price_breakdown_card';

/**
 * Zero and false throughout, so a row that shows up in a test comes from that test's own changes.
 */
const base: PriceBreakdownCardProps = {
  hasPackage: false,
  isGuestPackage: false,
  guestCount: 0,
  pricePerGuest: 0,
  previouslySelectedTotal: 0,
  packageTotal: 0,
  addonsTotal: 0,
  subtotal: 0,
  serviceCharge: 0,
  hasCoupon: false,
  couponDiscount: 0,
  couponCode: '',
  useWallet: false,
  walletUsed: 0,
  grandTotal: 0,
  walletDues: 0,
};
const show = (changes: Partial<PriceBreakdownCardProps>) =>
  renderWithStore(<PriceBreakdownCard {...base} {...changes} />, createStore());

// The messages count up to two thresholds: 0 + 299 reaches the minimum of 299, and 299 + 200
// reaches 499, where no message is left. In the last case there is no action and 250 is below the
// minimum, so a zero charge reads ₹0 and not FREE.
test.each([
  [
    'subtotal 0 with the information action',
    { subtotal: 0, onServiceChargeInfo: () => {} },
    '—',
    'Add ₹299 more to reach the ₹299 minimum order.',
  ],
  [
    'subtotal 299, charge 99',
    { subtotal: 299, serviceCharge: 99, onServiceChargeInfo: () => {} },
    '₹99',
    'Add ₹200 more to enjoy FREE travelling charge.',
  ],
  ['subtotal 499, charge 0', { subtotal: 499, onServiceChargeInfo: () => {} }, 'FREE', null],
  ['the booking view, subtotal 250', { subtotal: 250 }, '₹0', null],
])('%s', async (_, changes, charge, incentive) => {
  await show(changes);
  expect(screen.getByTestId('breakdown-charge')).toHaveTextContent(charge);
  if (incentive) expect(screen.getByText(incentive)).toBeTruthy();
  else expect(screen.queryByText(/^Add ₹/)).toBeNull();
});

// A count of 1 checks the singular "guest", and the empty coupon code checks the label without
// brackets.
test('rows appear only with their amounts; the grand total is cut to whole rupees', async () => {
  await show({
    previouslySelectedTotal: 900,
    hasPackage: true,
    isGuestPackage: true,
    guestCount: 1,
    pricePerGuest: 400,
    packageTotal: 400,
    hasCoupon: true,
    couponDiscount: 50,
    walletDues: 120,
    grandTotal: 1299.99,
  });
  expect(screen.getByText('Previously Selected Designs')).toBeTruthy();
  expect(screen.getByText('₹400/guest × 1 guest')).toBeTruthy();
  expect(screen.getByText('Coupon Discount')).toBeTruthy();
  expect(screen.getByText('-₹50')).toBeTruthy();
  expect(screen.getByText('+₹120')).toBeTruthy();
  expect(screen.queryByText('Wallet Balance Used')).toBeNull();
  // Rounding would give ₹1300 here.
  expect(screen.getByTestId('breakdown-grand-total')).toHaveTextContent('₹1299');
});

test('a family package without a total has no package row', async () => {
  await show({ hasPackage: true, packageTotal: 0 });
  expect(screen.queryByText('Family Package')).toBeNull();
});

// The first case derives the guests, 1200 / 400 = 3; the second derives the rate, 900 / 2 = 450.
test.each([
  [0, 400, 1200, { guests: 3, rate: 400 }],
  [2, 0, 900, { guests: 2, rate: 450 }],
])('guests %i at %i for %i are shown as %j', (count, rate, total, expected) => {
  expect(shownGuests(count, rate, total)).toEqual(expected);
});

// Follows the derived count through to the drawn row, where 1200 / 400 also has to give the plural
// "guests".
test('a guest package without a count names the guests its total stands for', async () => {
  await show({
    hasPackage: true,
    isGuestPackage: true,
    guestCount: 0,
    pricePerGuest: 400,
    packageTotal: 1200,
  });
  expect(screen.getByText('Guest Add-on Package')).toBeTruthy();
  expect(screen.getByText('₹400/guest × 3 guests')).toBeTruthy();
});
