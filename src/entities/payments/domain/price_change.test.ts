import { priceChangeOf } from './price_change';

const amounts = (totalAmount: number) => ({
  subtotal: totalAmount,
  serviceCharge: 0,
  discount: 0,
  totalAmount,
});

test.each([
  // [backend total, shown amount, wallet on, balance, adjusted, payable]
  [549, 549, false, 0, false, 549],
  [649, 549, false, 0, true, 649],
  // The wallet credit the summary took is no price change.
  [549, 449, true, 100, false, 449],
  [649, 449, true, 100, true, 549],
  // Credit never goes past the total; dues are always added.
  [300, 0, true, 500, false, 0],
  [549, 599, false, -50, false, 599],
  [549.004, 549, false, 0, false, 549.004],
])(
  'total %p shown as %p (wallet %p, balance %p): adjusted %p, pays %p',
  (total, amount, useWallet, walletBalance, adjusted, payable) => {
    expect(priceChangeOf(amounts(total), { amount, useWallet, walletBalance })).toEqual({
      adjusted,
      payable,
    });
  },
);

test('an answer without amounts keeps the figure shown', () => {
  expect(priceChangeOf(null, { amount: 549, useWallet: false, walletBalance: 0 })).toEqual({
    adjusted: false,
    payable: 549,
  });
});
