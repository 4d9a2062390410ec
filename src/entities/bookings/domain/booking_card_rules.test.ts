import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import {
  addressLine,
  designsTag,
  guestAddonLines,
  handLabel,
  imageSource,
  placeholderContent,
  reviewedTagText,
  statusChip,
  thumbnailOf,
} from './booking_card_rules';
import { toBookingV2 } from './booking_v2';

test.each([
  ['Booking Placed', 'Booking Placed', 'amber'],
  ['Team Assigned', 'Team Assigned', 'green'],
  ['Team On The Way', 'Team On The Way', 'violet'],
  ['Service Started', 'Service In Progress', 'pink'],
  ['Service Completed', 'Completed', 'blue'],
  ['Cancelled', 'Cancelled', 'red'],
  ['Pending Admin Review', 'Pending', 'amber'],
  ['  ', 'Pending', 'amber'],
  ['Pending but on the way', 'Pending', 'amber'],
  ['Halfway there', 'Team On The Way', 'violet'],
  ['done', 'Completed', 'blue'],
])('status %j gives the chip %j (%s)', (label, text, tone) => {
  expect(statusChip(label)).toEqual({ text, tone });
});

test.each([
  [{ quantity: 2 }, 'Both Hands'],
  [{ quantity: 2, applicationLabel: 'Included in design price' }, 'Double Hand'],
  [{ handCoverage: 'doubleHand' }, 'Double Hand'],
  [{ handCoverage: 'DoubleHand' }, 'One Hand'],
  [{ title: 'Rose (Both Hands)' }, 'Both Hands'],
  [{ limbType: 'Both Hand' }, 'Double Hand'],
  [{ limbType: 'Both Hand Feet' }, 'One Hand'],
  [{ customizationNote: 'Same on both hands' }, 'Both Hands'],
  [{}, 'One Hand'],
])('line %j is labelled %j', (line, label) => {
  expect(handLabel(line)).toBe(label);
});

describe('designs and thumbnail', () => {
  const lines = [1, 2, 3, 4, 5].map((i) => ({ image: `https://cdn.example/${i}.jpg` }));

  test('5 lines: the count tag and 3 stacked images; 1 line: its hand label; none: no tag', () => {
    expect(designsTag(lines)).toEqual({ kind: 'count', text: '5 Designs Selected' });
    expect(designsTag([{ quantity: 2 }])).toEqual({ kind: 'hand', text: 'Both Hands' });
    expect(designsTag([])).toBeNull();
    const thumb = thumbnailOf(toBookingV2(bookingFixture({ selectedDesigns: lines })));
    expect(thumb).toEqual({ kind: 'stack', images: lines.slice(0, 3).map((l) => l.image) });
  });

  test('a stacked line without an image takes the booking image', () => {
    const booking = bookingFixture({
      imageUrl: ' https://cdn.example/b.jpg ',
      selectedDesigns: [{ imageUrl: 'https://cdn.example/u.jpg' }, {}],
    });
    expect(thumbnailOf(toBookingV2(booking))).toEqual({
      kind: 'stack',
      images: ['https://cdn.example/u.jpg', 'https://cdn.example/b.jpg'],
    });
  });

  test('a guest booking without designs shows the guest package tile', () => {
    const guest = toBookingV2(
      bookingFixture({ hasGuestAddon: true, guestCount: 3, pricePerGuest: 400 }),
    );
    const thumb = thumbnailOf(guest);
    expect(thumb.kind === 'tile' && placeholderContent(thumb.tile)).toEqual({
      kind: 'guestPackage',
    });
    expect(guestAddonLines(guest)).toEqual(['Guest Add-on · ₹400/guest', 'Selected Guests · 3']);
    const none = toBookingV2(bookingFixture({ hasGuestAddon: true, guestCount: 0 }));
    expect(guestAddonLines(none)).toBeNull();
  });

  test.each([
    ['https://cdn.example/a.jpg', 'network'],
    ['assets/images/a.jpg', 'asset'],
    ['/media/a.jpg', 'fallback'],
    ['', 'fallback'],
  ])('image %j loads as %s', (text, kind) => {
    expect(imageSource(text).kind).toBe(kind);
  });
});

test.each([
  [{ rating: 4 }, '★ 4.0 • Reviewed'],
  [{ rating: '4.5' }, '★ 4.5 • Reviewed'],
  [{}, '★ Reviewed'],
  [{ rating: 'great' }, '★ Reviewed'],
])('review %j is tagged %j', (review, text) => {
  expect(reviewedTagText(review)).toBe(text);
});

test('the address line names no city the address does not', () => {
  expect(addressLine(toBookingV2(bookingFixture({ address: 'A, B' })))).toBe('A, B');
  expect(addressLine(toBookingV2(bookingFixture({ address: '' })))).toBe(
    'Service Location Not Specified',
  );
});
