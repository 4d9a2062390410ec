/*
 * Checks the payable amount and its parts, row by row, across coupon, wallet credit and dues.
 */
import { computePayableAmount } from './payable_amount';

// In the second row 350 + 99 = 449, so only 449 of the 500 credit is taken. Dues of 120 are added
// whether the toggle is on or off.
test.each([
  // subtotal, coupon, balance, toggle → service charge, credit, dues, payable
  [350, 350, 0, false, 99, 0, 0, 99],
  [350, 0, 500, true, 99, 449, 0, 0],
  [350, 0, 500, false, 99, 0, 0, 449],
  [600, 0, 500, true, 0, 500, 0, 100],
  [600, 0, -120, true, 0, 0, 120, 720],
  [0, 0, -120, false, 0, 0, 120, 120],
  [298, 0, 0, true, 0, 0, 0, 298],
])(
  'subtotal %p, coupon %p, balance %p, wallet on %p',
  (subtotal, couponDiscount, walletBalance, useWallet, charge, credit, dues, payable) => {
    const result = computePayableAmount({ subtotal, couponDiscount, walletBalance, useWallet });
    expect(result.walletCredit).toBe(credit);
    expect(result.walletDues).toBe(dues);
    expect(result.payable).toBe(payable);
    expect(result.serviceCharge).toBe(charge);
  },
);
