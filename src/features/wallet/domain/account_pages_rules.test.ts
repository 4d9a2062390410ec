import { PaymentRecordModel } from '@/entities/account/data/account_records';

import { couponCardOf, discountText, expiryText, minimumOrderText } from './coupon_rules';
import {
  bookingRefLine,
  paidViaLine,
  paymentAmountText,
  paymentStatusLabel,
  paymentStatusTone,
} from './payment_rules';
import { reviewRowOf } from './review_rules';

describe('coupons', () => {
  test.each([
    [{ discountType: 'percentage', discountValue: 20 }, '20% OFF'],
    [{ discountType: 'Percentage', discountValue: 20 }, '₹20 OFF'],
    [{ discountType: 'flat', discountValue: 500 }, '₹500 OFF'],
    [{ discount: 12.5 }, '₹12.5 OFF'],
    [{}, ''],
  ])('%j → %s', (offer, text) => {
    expect(discountText(offer)).toBe(text);
  });

  test.each([
    ['2025-12-31', 'Valid till 31 Dec 2025'],
    ['someday', 'No Expiry'],
    ['', 'No Expiry'],
    [undefined, 'No Expiry'],
  ])('expiry %j → %s', (expiryDate, text) => {
    expect(expiryText({ expiryDate })).toBe(text);
  });

  test('the minimum order and the other keys', () => {
    expect(minimumOrderText({ minBooking: 999 })).toBe('Applicable on bookings above ₹999');
    expect(minimumOrderText({ minOrderAmount: 0, minBooking: 500 })).toBeNull();
    expect(minimumOrderText({ minOrderAmount: '500' })).toBeNull();
    expect(couponCardOf({ code: 'FEST', title: 'Festive' })).toMatchObject({
      code: 'FEST',
      description: 'Festive',
      minimumOrder: null,
    });
  });
});

describe('payments', () => {
  const record = (json: Record<string, unknown>) => PaymentRecordModel.fromJson(json);

  test.each([
    [1499.6, 'Payment Amount: ₹1500'],
    [0, 'Payment Amount: ₹0'],
    [150000, 'Payment Amount: ₹150000'],
  ])('%d → %s', (amount, text) => {
    expect(paymentAmountText(record({ amount }))).toBe(text);
  });

  test.each([
    ['SUCCESS', 'done'],
    ['Completed', 'done'],
    ['REFUNDED', 'refunded'],
    ['partially refunded', 'refunded'],
    ['pending', 'other'],
    ['failed', 'other'],
  ])('status %s is %s', (status, tone) => {
    expect(paymentStatusTone(status)).toBe(tone);
  });

  test('nothing is shown that the backend did not send', () => {
    const bare = record({ amount: 10 });
    expect([paymentStatusLabel(bare), paidViaLine(bare), bookingRefLine(bare)]).toEqual([
      null,
      null,
      null,
    ]);
    const full = record({
      method: 'UPI',
      status: 'success',
      createdAt: '2025-03-04T10:15:00',
      booking: 'ZV-240002',
    });
    expect([paymentStatusLabel(full), paidViaLine(full), bookingRefLine(full)]).toEqual([
      'SUCCESS',
      'Paid via: UPI · 2025-03-04',
      'Booking Ref: ZV-240002',
    ]);
    expect(paidViaLine(record({ createdAt: 'Mar 4' }))).toBe('Mar 4');
  });

  test('the booking is named by its number, as the wallet names it', () => {
    const ref = (json: Record<string, unknown>) => bookingRefLine(record({ amount: 1, ...json }));
    expect(ref({ bookingId: '6a10000000000000000000aa', bookingNumber: 'ZV-1A2B3C' })).toBe(
      'Booking Ref: ZV-1A2B3C',
    );
    expect(ref({ bookingId: '6a10000000000000000000aa' })).toBe(
      'Booking Ref: 6a10000000000000000000aa',
    );
  });
});

describe('reviews', () => {
  test.each([
    [{ rating: 4.9 }, '4/5 Stars'],
    [{ rating: 0 }, '0/5 Stars'],
    [{ rating: '3.5' }, '3/5 Stars'],
    [{ rating: 'great' }, null],
    [{}, null],
  ])('%j has the stars tag %j', (review, stars) => {
    expect(reviewRowOf(review).stars).toBe(stars);
  });

  test.each([
    [{ artist: 'Simran' }, 'ZarVela Verified Team'],
    [{ artist: { businessName: '', name: 'Simran' } }, ''],
    [{ artist: { name: 'Simran Kaur' } }, 'Simran Kaur'],
    [{}, 'ZarVela Verified Team'],
  ])('%j is titled %j', (review, title) => {
    expect(reviewRowOf(review).title).toBe(title);
  });

  test('the service date and the comment', () => {
    expect(
      reviewRowOf({ booking: { eventDate: '2025-03-04T18:00:00' }, comment: '' }),
    ).toMatchObject({
      serviceDate: 'Service Date: 2025-03-04',
      comment: null,
    });
    expect(reviewRowOf({ booking: 'b1', comment: 'Lovely' })).toMatchObject({
      serviceDate: null,
      comment: 'Lovely',
    });
  });
});
