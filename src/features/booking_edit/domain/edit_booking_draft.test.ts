/*
 * Pins down how the editor's working copy starts from a booking, how its notes are cleaned, how
 * its amounts add up and which dates its sheet offers. One fixed clock is passed to the functions
 * that depend on the current time, so the expected dates don't move with the day of the run. The
 * price cases build their drafts by hand instead of through initialEditDraft, so a failure there
 * points at editPrices or the charge rules behind it.
 */
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import {
  cleanNotes,
  editPrices,
  initialEditDraft,
  initialDateChoice,
  offeredServiceDates,
  type EditBookingDraft,
} from './edit_booking_draft';

/**
 * Months count from zero, so this is 1 March 2026, 9:30 local time.
 */
const now = new Date(2026, 2, 1, 9, 30);

describe('starting values', () => {
  test('the date comes from the record, else from the label; an unreadable one stays unknown', () => {
    const fromLabel = initialEditDraft(bookingFixture({ date: '7 Mar, 2026' }), now);
    expect(fromLabel.selectedDate).toEqual(new Date(2026, 2, 7));
    const fromRecord = initialEditDraft(bookingFixture({ raw: { eventDate: '2026-04-02' } }), now);
    expect(fromRecord.selectedDate).toEqual(new Date(2026, 3, 2));
    expect(initialEditDraft(bookingFixture({ date: 'Upcoming' }), now).selectedDate).toBeNull();
    // A record date that is present wins even when it can't be read: eventDayOf returns its null
    // without trying the label.
    expect(
      initialEditDraft(bookingFixture({ raw: { eventDate: 'soon' } }), now).selectedDate,
    ).toBeNull();
  });

  // An empty venue still counts as present, so 'Somewhere' is not used in its place; only a
  // missing venue falls through to the address label.
  test.each([
    ['a venue text', { raw: { venue: '12 Gomti Nagar' } }, '12 Gomti Nagar'],
    ['an empty venue', { raw: { venue: '' }, address: 'Somewhere' }, null],
    ['no venue: the address label', { address: 'Sector 62, Noida' }, 'Sector 62, Noida'],
    ['no venue and the placeholder label', { address: 'Service Location Not Specified' }, null],
  ])('address from %s', (_, changes, expected) => {
    const address = initialEditDraft(bookingFixture(changes), now).address;
    expect(address?.computedFullAddress ?? null).toBe(expected);
    if (address) expect([address.label, address.id]).toEqual(['Booking Address', '']);
  });

  test('no time label starts without a time; instructions win over notes', () => {
    const draft = initialEditDraft(
      bookingFixture({
        time: 'As scheduled',
        notes: 'x',
        raw: { specialInstructions: ' Ring twice ' },
      }),
      now,
    );
    expect([draft.startTime, draft.notes]).toEqual(['', 'Ring twice']);
    expect(initialEditDraft(bookingFixture({ time: '4:30 PM - 6:30 PM' }), now).startTime).toBe(
      '4:30 PM',
    );
  });

  test('a booking without lines starts with one built from it, priced only when it has a total', () => {
    const priced = initialEditDraft(bookingFixture({ totalAmount: 1200 }), now).designs;
    expect(priced).toEqual([expect.objectContaining({ price: 1200 })]);
    // Checks the key itself, because a price of undefined would still be a key on the line.
    const unpriced = initialEditDraft(bookingFixture({ totalAmount: 0 }), now).designs[0]!;
    expect('price' in unpriced).toBe(false);
  });
});

// Tags go first, then punctuation at both ends: the first row is left with "| please call", then
// "please call". In the fourth row the whole-word match spares "Decode", and the inner double
// space and bar stay because only the ends are trimmed.
test.each([
  ['COD Booking - Cash on Delivery | please call', 'please call'],
  ['COD Booking – Cash on Delivery', ''],
  ['Online Payment (Razorpay) - organic henna.', 'organic henna'],
  ['Decode the COD word only | ok', 'Decode the  word only | ok'],
  ['  plain notes  ', 'plain notes'],
])('notes %j are cleaned to %j', (notes, cleaned) => {
  expect(cleanNotes(notes)).toBe(cleaned);
});

describe('prices', () => {
  // The guests pair is count, then rate; leaving it out turns the add-on off, so the default 1 ×
  // 400 adds nothing.
  const draft = (prices: number[], guests?: [number, number]): EditBookingDraft => ({
    selectedDate: now,
    startTime: '10:00 AM',
    notes: '',
    address: null,
    guestCount: guests?.[0] ?? 1,
    pricePerGuest: guests?.[1] ?? 400,
    hasGuestAddon: guests !== undefined,
    designs: prices.map((price) => ({ price })),
  });

  // The rows sit on both sides of each limit: 298 misses the minimum and carries no charge, 299
  // and 498.99 add 99, and 499 adds none.
  test.each([
    [[298], 0, 298, false],
    [[299], 99, 398, true],
    [[498.99], 99, 597.99, true],
    [[499], 0, 499, true],
  ])('designs %j: charge %i, grand %d, minimum met %s', (prices, charge, grand, met) => {
    const p = editPrices(draft(prices));
    expect([p.serviceCharge, p.grandTotal, p.meetsMinimum]).toEqual([charge, grand, met]);
  });

  test('5 guests at 400 with unpriced designs make 2000 and no charge', () => {
    const p = editPrices({
      ...draft([]),
      designs: [{}],
      ...{ hasGuestAddon: true, guestCount: 5 },
    });
    expect([p.designsTotal, p.guestTotal, p.subtotal, p.serviceCharge]).toEqual([0, 2000, 2000, 0]);
  });
});

describe('date sheet', () => {
  test('30 dates from 48 hours ahead; an earlier held date starts on the first', () => {
    const dates = offeredServiceDates(now);
    expect(dates).toHaveLength(30);
    // 48 hours after 1 March 9:30 is 3 March; 29 days further is 1 April, so the list crosses a
    // month end.
    expect(dates[0]).toEqual(new Date(2026, 2, 3, 9, 30));
    expect(dates[29]).toEqual(new Date(2026, 3, 1, 9, 30));
    expect(initialDateChoice(new Date(2026, 2, 2), dates)).toBe(dates[0]);
    expect(initialDateChoice(null, dates)).toBe(dates[0]);
    const later = new Date(2026, 5, 1);
    // Only the lower bound is checked, so 1 June is kept although the last offered date is 1
    // April.
    expect(initialDateChoice(later, dates)).toBe(later);
  });
});
