import { entryReadingTests } from '@/core/testing/wrong_kinds';

import { adminBookingsOfAnswer } from './admin_booking_service';

describe('the console bookings', () => {
  entryReadingTests({
    valid: {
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
    },
    fields: {
      customerName: 'text',
      designName: 'text',
      dateTime: 'text',
      address: 'text',
      status: 'text',
      quotedPrice: 'amount',
      subtotal: 'amount',
      'selectedDesigns.0.price': 'amount',
    },
    read: (bookings) => adminBookingsOfAnswer({ bookings }) ?? [],
  });

  test('an answer that lists none leaves the list as it is', () => {
    expect(adminBookingsOfAnswer({ bookings: [] })).toBeNull();
  });
});
