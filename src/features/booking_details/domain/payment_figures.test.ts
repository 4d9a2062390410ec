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
  ['unpaid', 'Cash on Delivery (COD)', 'UNPAID (COD)'],
  ['Paid Online', 'Online Payment (Razorpay)', 'PAID'],
  ['refunded', 'Online Payment (Razorpay)', 'UNPAID'],
])('status %j (%s) shows %j', (paymentStatus, paymentMethod, text) => {
  expect(paymentBadge(bookingFixture({ paymentStatus, paymentMethod })).text).toBe(text);
});

test.each([
  ['Cash on Delivery (COD)', 'COD'],
  ['Online Payment (Razorpay)', 'Online'],
  [' UPI ', 'UPI'],
])('method %j reads %j', (method, label) => {
  expect(paymentMethodLabel(method)).toBe(label);
});
