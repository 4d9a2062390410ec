import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { bookedDesigns, rowPriceTexts } from './booked_design_rows';

const web = 'https://cdn.example/a.jpg';

test('a both-hands row: cleaned title, tag with its side, and the price per hand', () => {
  const shown = bookedDesigns(
    bookingFixture({
      selectedDesigns: [
        {
          title: 'Rose Vine (Both Hands)',
          handCoverage: 'bothHands',
          side: 'Front Hand',
          price: 1600,
          image: web,
        },
      ],
    }),
  );
  expect(shown.kind).toBe('designs');
  if (shown.kind !== 'designs') return;
  const row = shown.rows[0]!;
  expect([row.title, row.tag]).toEqual(['Rose Vine', 'Both Hands • Front Hand']);
  expect(rowPriceTexts(row)).toEqual(['₹1600', '(₹800 × 2 hands)']);
  expect(shown.heading).toBe('Booked Design Details');
});

test('unpriced rows share the total; the heading counts them', () => {
  const shown = bookedDesigns(
    bookingFixture({
      totalAmount: 3000,
      selectedDesigns: [{ image: web }, { image: web, price: 0 }, { image: web }],
    }),
  );
  expect(shown.kind === 'designs' && shown.rows.map((r) => rowPriceTexts(r)[0])).toEqual([
    '₹1000',
    '₹1000',
    '₹1000',
  ]);
  expect(shown.kind === 'designs' && shown.heading).toBe('Booked Designs (3)');
});

test.each([
  [{ handCoverage: 'bothHands', bodyPart: 'Both Hands Front', image: web }, 'Both Hands'],
  [{ limbType: 'Feet', side: 'Leg / Feet', image: web }, 'Leg / Feet'],
  [{ quantity: 2, side: 'Back Hand', image: web }, 'Both Hands • Back Hand'],
])('tag of %j is %j', (entry, tag) => {
  const shown = bookedDesigns(bookingFixture({ selectedDesigns: [entry] }));
  expect(shown.kind === 'designs' && shown.rows[0]!.tag).toBe(tag);
});

test('without a web image anywhere the booking is shown as a package', () => {
  expect(bookedDesigns(bookingFixture({ hasGuestAddon: true }))).toEqual({
    kind: 'package',
    title: 'Guest Add-on Package',
    occasion: 'Bridal Mehndi Service',
  });
  const fromBooking = bookedDesigns(bookingFixture({ imageUrl: web, totalAmount: 2200 }));
  expect(fromBooking.kind === 'designs' && fromBooking.rows[0]!.price).toBe(2200);
});
