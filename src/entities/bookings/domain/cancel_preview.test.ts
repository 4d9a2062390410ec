import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { cancelPreview } from './cancel_preview';

const now = new Date('2026-03-05T08:00:00Z');
const inHours = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
const booking = (hours: number, raw: object = {}, method = 'Online Payment (Razorpay)') =>
  bookingFixture({
    paymentMethod: method,
    raw: { eventDate: inHours(hours), totalAmount: 2500, paymentMethod: 'Razorpay', ...raw },
  });

test.each([
  ['online 2500 due in 10 h', booking(10), ['₹250', '₹2,250'], 'Cancel & Refund ₹2,250'],
  [
    'the backend fee 300',
    booking(10, { cancellationFee: 300 }),
    ['₹300', '₹2,200'],
    'Cancel & Refund ₹2,200',
  ],
  [
    'the backend refund 1000',
    booking(10, { refundAmount: 1000 }),
    ['₹250', '₹1,000'],
    'Cancel & Refund ₹1,000',
  ],
  [
    'a cash booking in 10 h',
    booking(10, { paymentMethod: 'COD' }),
    ['₹250', '₹250'],
    'Cancel & Continue',
  ],
  ['72 h ahead', booking(72), ['Full refund', '₹0'], 'Yes, Cancel Booking'],
  ['a past event', booking(-5, { totalAmount: 0 }), ['₹0', '₹0'], 'Yes, Cancel Booking'],
])('%s', (_, b, values, label) => {
  const preview = cancelPreview(b, now);
  expect(preview.rows.map((r) => r.value)).toEqual(values);
  expect(preview.confirmLabel).toBe(label);
});

test('a cash booking names the outstanding balance and the 10% notice', () => {
  const preview = cancelPreview(booking(10, { paymentMethod: 'cash' }), now);
  expect(preview.rows[1].label).toBe('Added to outstanding balance');
  expect(preview.notice).toMatch(/^A 10% cancellation fee applies/);
  expect(cancelPreview(booking(72), now).notice).toBeNull();
});

describe('with the ledger of what the booking brought in', () => {
  const withPaid = (paid: number, raw: object = {}) =>
    bookingFixture({
      ...booking(10, raw),
      money: {
        paid,
        due: 2500 - paid,
        walletCreditUsed: 0,
        duesPaid: 0,
        refundedToWallet: 0,
        refundedToSource: 0,
        cancellationFee: 0,
      },
    });

  test.each([
    ['paid in full online', withPaid(2500), ['₹250', '₹2,250'], 'Cancel & Refund ₹2,250'],
    // Its checkout never completed: no refund is promised, the fee is owed.
    ['never paid', withPaid(0), ['₹250', '₹250'], 'Cancel & Continue'],
    [
      'a cash booking that took ₹100 of credit',
      withPaid(100, { paymentMethod: 'COD' }),
      ['₹250', '₹150'],
      'Cancel & Continue',
    ],
    [
      'a cash booking that took ₹1,000 of credit',
      withPaid(1000, { paymentMethod: 'COD' }),
      ['₹250', '₹750'],
      'Cancel & Refund ₹750',
    ],
  ])('%s', (_, b, values, label) => {
    const preview = cancelPreview(b, now);
    expect(preview.rows.map((r) => r.value)).toEqual(values);
    expect(preview.confirmLabel).toBe(label);
  });
});
