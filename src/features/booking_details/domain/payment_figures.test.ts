import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { paymentBadge, paymentFigures, paymentMethodLabel } from './payment_figures';

test.each([
  [
    'total 2000, no design prices',
    { totalAmount: 2000, selectedDesigns: [] },
    [2000, 2000, 0, 2000],
  ],
  [
    'total 0, designs 150 + 200',
    { totalAmount: 0, selectedDesigns: [{ price: 150 }, { price: 200 }] },
    [350, 350, 99, 449],
  ],
  ['subtotal 499', { totalAmount: 0, selectedDesigns: [{ price: 499 }] }, [499, 499, 0, 499]],
  ['subtotal 299', { totalAmount: 398, selectedDesigns: [{ price: 299 }] }, [299, 299, 99, 398]],
  [
    'a guest package without designs',
    { totalAmount: 1600, hasGuestAddon: true, guestCount: 4, pricePerGuest: 400 },
    [1600, 1600, 0, 1600],
  ],
])('%s', (_, changes, [designsOrSub, subtotal, charge, grand]) => {
  const f = paymentFigures(bookingFixture(changes));
  expect([f.subtotal, f.serviceCharge, f.grandTotal]).toEqual([subtotal, charge, grand]);
  expect(f.designs + f.guests).toBe(designsOrSub);
});

test.each([
  ['Pending (COD)', 'Cash on Delivery (COD)', 'UNPAID (COD)'],
  ['Paid Online', 'Online Payment (Razorpay)', 'PAID'],
  ['Paid in Cash', 'COD', 'PAID'],
])('status %j (%s) shows %j', (paymentStatus, paymentMethod, text) => {
  expect(paymentBadge(bookingFixture({ paymentStatus, paymentMethod })).text).toBe(text);
});

const ledger = { paid: 4880, due: 0, walletCreditUsed: 0, duesPaid: 0, refundedToSource: 0 };
test.each([
  [
    'a paid booking cancelled and refunded',
    {
      rawStatus: 'cancelled',
      paymentStatus: 'refunded',
      money: { ...ledger, refundedToWallet: 4880, cancellationFee: 0 },
    },
    'REFUNDED',
  ],
  [
    'a cancelled booking that took nothing',
    { rawStatus: 'cancelled', paymentStatus: 'Awaiting Payment', raw: { paymentStatus: 'unpaid' } },
    'CANCELLED',
  ],
  [
    'an online booking whose checkout never completed',
    {
      paymentStatus: 'Awaiting Payment',
      paymentMethod: 'Razorpay Online',
      raw: { paymentStatus: 'unpaid' },
    },
    'UNPAID',
  ],
])('%s shows %j', (_case, changes, text) => {
  expect(paymentBadge(bookingFixture(changes)).text).toBe(text);
});

test.each([
  ['Cash on Delivery (COD)', 'COD'],
  ['Online Payment (Razorpay)', 'Online'],
  [' UPI ', 'UPI'],
])('method %j reads %j', (method, label) => {
  expect(paymentMethodLabel(method)).toBe(label);
});
