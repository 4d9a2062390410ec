import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';

import { computeBookingFigures, type BookingFigureInputs } from './booking_summary_figures';

const flat1000 = new AppliedCoupon('BIG', 0, '', 0, 'flat', 1000);

function figures(subtotal: number, changes: Partial<BookingFigureInputs> = {}) {
  return computeBookingFigures({
    previouslySelectedTotal: subtotal,
    packageTotal: 0,
    addonsTotal: 0,
    walletBalance: 0,
    useWallet: false,
    coupon: null,
    ...changes,
  });
}

test.each([
  [298, 0],
  [299, 99],
  [498.5, 99],
  [499, 0],
  [0, 0],
])('the travelling fee at a subtotal of %d is %d', (subtotal, fee) => {
  expect(figures(subtotal).serviceCharge).toBe(fee);
});

test('the subtotal adds the designs, the package and the add-ons', () => {
  const f = computeBookingFigures({
    previouslySelectedTotal: 200,
    packageTotal: 1200,
    addonsTotal: 0,
    walletBalance: 0,
    useWallet: false,
    coupon: null,
  });
  expect(f.subtotal).toBe(1400);
  expect(f.payable).toBe(1400);
});

test.each([0, -120])(
  'a flat 1000 coupon on 350 takes 350 and leaves the fee (balance %d)',
  (balance) => {
    const f = figures(350, { coupon: flat1000, walletBalance: balance });
    expect(f.couponDiscount).toBe(350);
    expect(f.afterCoupon).toBe(99);
    expect(f.payable).toBe(99 + -balance);
  },
);

test.each([
  [true, 350, 0],
  [false, 0, 350],
])('a balance of 500 with the toggle %s uses %d and leaves %d', (useWallet, used, payable) => {
  // 350 + 99 fee − a flat 99 coupon leaves 350 before the wallet.
  const coupon = new AppliedCoupon('FEE', 0, '', 0, 'flat', 99);
  const f = figures(350, { walletBalance: 500, useWallet, coupon });
  expect(f.afterCoupon).toBe(350);
  expect(f.walletUsed).toBe(used);
  expect(f.payable).toBe(payable);
});

test.each([true, false])('dues of 120 are added whatever the toggle (%s)', (useWallet) => {
  const f = figures(600, { walletBalance: -120, useWallet });
  expect(f.walletDues).toBe(120);
  expect(f.walletUsed).toBe(0);
  expect(f.payable).toBe(720);
});

test('nothing chosen pays only the dues', () => {
  expect(figures(0, { walletBalance: -45 }).payable).toBe(45);
});
