/*
 * Checks the way from edited draft to PATCH body: the end time derived from the booking's old
 * length, the lines built for catalogue, custom-request and guest-package entries, and the totals
 * taken from editPrices. The last group covers the step before that, where a picked design is
 * normalised, compared with the held lines and then put in place or appended.
 */
import { AddressModel } from '@/entities/addresses/data/address_model';

import { editPrices, type EditBookingDraft } from './edit_booking_draft';
import {
  applyPick,
  buildEditLines,
  buildEditPayload,
  endTimeFor,
  isDuplicatePick,
  normalizeDesignMap,
} from './edit_booking_payload';

/**
 * 24 hexadecimal digits, the form an id needs to be sent as designId.
 */
const ID = '64b000000000000000000001';

/**
 * The evening time on the date and the spaces around the notes are there to be dropped: the body
 * may carry only the day and the trimmed text.
 */
const draft = (changes: Partial<EditBookingDraft> = {}): EditBookingDraft => ({
  selectedDate: new Date(2026, 2, 7, 18, 45),
  startTime: '02:30 PM',
  notes: '  please call ',
  address: AddressModel.fromVenueString('12 Gomti Nagar'),
  guestCount: 1,
  pricePerGuest: 400,
  hasGuestAddon: false,
  designs: [{ title: 'Rose', price: 1000, handCoverage: 'bothHands', designId: ID }],
  ...changes,
});

test('the body carries the keys in the backend order and the day of the date only', () => {
  const d = draft();
  // The payload takes a draft whose date and address are not null, so both are narrowed here
  // before the call.
  const body = buildEditPayload(
    { ...d, selectedDate: d.selectedDate!, address: d.address! },
    editPrices(d),
    { startTime: '10:00 AM', endTime: '1:00 PM' },
  );
  // Compared as an ordered list, so moving a key in buildEditPayload fails here. endTime is
  // present only because the raw booking has two readable times.
  expect(Object.keys(body)).toEqual([
    'eventDate',
    'startTime',
    'endTime',
    'venue',
    'specialInstructions',
    'notes',
    'guestCount',
    'selectedDesigns',
    'quotedPrice',
    'totalAmount',
    'finalPaidAmount',
    'totalPrice',
    'price',
    'amount',
    'subtotal',
    'discount',
    'serviceCharge',
    'previouslySelectedTotal',
    'packageTotal',
    'guestPackageTotal',
    'pricePerGuest',
    'hasGuestAddon',
  ]);
  // The old booking ran three hours, so a 02:30 PM start ends at 05:30 PM. The total stays 1000
  // because that subtotal carries no service charge.
  expect(body).toMatchObject({
    eventDate: '2026-03-07',
    endTime: '05:30 PM',
    venue: '12 Gomti Nagar',
    notes: 'please call',
    quotedPrice: 1000,
  });
});

// Three hours from 09:00 PM reaches 24:00 exactly, which already counts as past the day. A missing
// end, or one before the start, leaves no length to keep.
test.each([
  [{ startTime: '10:00 AM', endTime: '1:00 PM' }, '09:00 PM', undefined],
  [{ startTime: '10:00 AM' }, '11:00 AM', undefined],
  [{ startTime: '4:00 PM', endTime: '6:00 PM' }, '10:00 AM', '12:00 PM'],
  [{ startTime: '7:00 PM', endTime: '6:00 PM' }, '10:00 AM', undefined],
])('from %j a start of %s ends at %j', (raw, start, end) => {
  expect(endTimeFor(raw, start)).toBe(end);
});

describe('lines', () => {
  // With no quantity given, bothHands means 2, so the unit price is 1000 / 2 = 500, and the
  // original unit price falls back to the same figure.
  test('a both-hands line without quantity goes as 2 × 500; no made-up id or price', () => {
    const [line, bare] = buildEditLines(
      draft({ designs: [draft().designs[0]!, { title: 'Old' }] }),
    );
    expect(line).toMatchObject({
      quantity: 2,
      unitPrice: 500,
      unitOriginalPrice: 500,
      designId: ID,
    });
    expect(bare).toMatchObject({ title: 'Old', quantity: 1, source: 'previouslySelected' });
    expect(Object.keys(bare!)).not.toEqual(expect.arrayContaining(['designId']));
    expect('price' in bare!).toBe(false);
  });

  test('5 guests at 400 add the guest package line last', () => {
    const lines = buildEditLines(draft({ hasGuestAddon: true, guestCount: 5, designs: [{}] }));
    expect(lines[lines.length - 1]).toEqual({
      packageMode: 'guest-rate',
      packageId: 'guests',
      packageName: 'Guest Add-on',
      title: 'Guest Package · ₹400/guest',
      pricePerGuest: 400,
      packageGuestCount: 5,
      price: 2000,
    });
  });

  test('a custom-request line keeps its request and position', () => {
    const [line] = buildEditLines(
      draft({ designs: [{ customRequestId: 'cr1', customRequestImageIndex: 2, price: 900 }] }),
    );
    // An exact match, so it also shows that custom lines carry no quantity or unit price; the
    // category default fills bodyPart too.
    expect(line).toEqual({
      title: 'Custom Design',
      category: 'Custom Design',
      bodyPart: 'Custom Design',
      price: 900,
      image: '',
      source: 'customRequest',
      customRequestId: 'cr1',
      customRequestImageIndex: 2,
    });
  });
});

describe('picks', () => {
  test('a picked design keeps a real id only, and no price it did not have', () => {
    expect(
      normalizeDesignMap({
        name: ' Arabic ',
        _id: ID,
        price: 0,
        images: [{ url: 'https://x/1.jpg' }],
      }),
    ).toEqual({
      title: 'Arabic',
      category: 'Front Hand',
      image: 'https://x/1.jpg',
      source: 'catalog',
      designId: ID,
      _id: ID,
    });
    // 'abc' is not a catalogue id, so it is copied under its own key but never becomes designId.
    const local = normalizeDesignMap({ title: 'Local', id: 'abc', startPrice: 700 });
    expect(local).toMatchObject({ price: 700, id: 'abc' });
    expect('designId' in local).toBe(false);
  });

  // Lotus holds an empty id on purpose: a pick without an id must not match it, or two unrelated
  // designs would count as one.
  const held = [
    { title: 'Rose', designId: ID },
    { title: 'Lotus', designId: '' },
  ];

  test.each([
    ['the same title', { title: ' rose ' }, undefined, true],
    ['the same id', { title: 'Other', designId: ID }, undefined, true],
    ['replacing the line that holds it', { title: 'Rose', designId: ID }, 0, false],
    ['two lines without ids', { title: 'New' }, undefined, false],
  ])('a pick with %s is a duplicate: %s', (_, line, index, expected) => {
    expect(isDuplicatePick(held, line, index)).toBe(expected);
  });

  test('a pick replaces the line at its index, else goes last', () => {
    expect(applyPick(held, { title: 'X' }, 1).map((d) => d.title)).toEqual(['Rose', 'X']);
    // Index 5 lies outside the two held lines, so the pick is appended.
    expect(applyPick(held, { title: 'X' }, 5).map((d) => d.title)).toEqual(['Rose', 'Lotus', 'X']);
  });
});
