import { unreadableOf } from '@/core/network/unreadable_entries';
import { wrongKindCases } from '@/core/testing/wrong_kinds';

import { adminBookingsOfAnswer } from './admin_booking_service';
import { UNKNOWN_FIELD } from './booking_request_model';

const valid = {
  id: 'ZV1001',
  customerName: 'Asha Verma',
  customerPhone: '+91 90000 00001',
  serviceName: 'Wedding',
  designName: 'Arabic Vine',
  dateTime: '2026-05-01 • 10:00 AM',
  quotedPrice: 2499,
  subtotal: 2400,
  address: '12 MG Road, Lucknow',
  status: 'Pending',
  selectedDesigns: [{ image: 'https://cdn.example.com/d.jpg', price: 2400 }],
};

describe('the console bookings', () => {
  // The administrator must see every booking: a field of the wrong kind is shown as unknown.
  test.each(
    wrongKindCases(valid, {
      customerName: 'text',
      designName: 'text',
      dateTime: 'text',
      address: 'text',
      status: 'text',
      quotedPrice: 'amount',
      subtotal: 'amount',
      'selectedDesigns.0.price': 'amount',
    }),
  )('%s: every booking is kept, nothing of the wrong value shown', (name, bad) => {
    const read = adminBookingsOfAnswer({ bookings: [bad, valid] }) ?? [];
    expect(read.map((b) => b.id)).toEqual(['ZV1001', 'ZV1001']);
    expect(unreadableOf(read)).toBe(0);
    const { rawJson: _raw, ...shown } = read[0].toJson();
    const field = name.split(' = ')[0];
    if (field === 'quotedPrice' || field === 'subtotal') expect(shown.price).toBe('');
    else if (field in shown) expect(shown[field as keyof typeof shown]).toBe(UNKNOWN_FIELD);
    expect(JSON.stringify(shown)).not.toMatch(/40404|\[object Object\]|"n\/a"/);
  });

  test('an answer of entries that are no records is unreadable', () => {
    expect(() => adminBookingsOfAnswer({ bookings: ['x', 3] })).toThrow();
  });

  test('an answer that lists none leaves the list as it is', () => {
    expect(adminBookingsOfAnswer({ bookings: [] })).toBeNull();
  });
});
