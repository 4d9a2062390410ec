import type { JsonMap } from '@/core/utils/json';
import { assertBookableLines, buildBookingPayload } from '@/entities/bookings/data/booking_payload';

import {
  buildSelectedDesignsPayload,
  validateDesignIds,
  type BookingLinesInput,
} from './booking_lines';
import {
  bookingMoney,
  bookingRequestFor,
  minimumOrderMessage,
  requestSignature,
  splitTimeSlot,
  type BookingDetailsInput,
} from './booking_request_values';

const FRONT = '64b000000000000000000001';
const BACK = '64b000000000000000000002';

const input = (changes: Partial<BookingLinesInput> = {}): BookingLinesInput => ({
  selectedSideDesigns: {},
  members: [],
  guestCount: 3,
  guestRate: 400,
  ...changes,
});

const details = (changes: Partial<BookingDetailsInput> = {}): BookingDetailsInput => ({
  occasion: 'Wedding',
  date: new Date(2031, 2, 12),
  timeSlot: '10:00 AM - 12:00 PM',
  address: '12 Park Street',
  venueCity: '',
  venuePincode: '',
  phone: '9876543210',
  previouslySelectedTotal: 450,
  packageTotal: 0,
  addonsTotal: 0,
  ...changes,
});

describe('design lines', () => {
  test('both hands of a one-hand design and a catalogue double-hand design', () => {
    const lines = buildSelectedDesignsPayload(
      input({
        selectedSideDesigns: {
          'Front Hand': { _id: FRONT, name: 'Jaal', price: 1400, handCoverage: 'bothHands' },
          'Back Hand': { _id: BACK, name: 'Royal', price: 900, limbType: 'Double Hand' },
        },
      }),
      'Wedding',
      0,
    );
    expect(lines[0]).toMatchObject({
      designId: FRONT,
      quantity: 2,
      unitPrice: 700,
      handCoverage: 'bothHands',
      handCount: 2,
      limbType: 'Single Hand',
      title: 'Jaal (Both Hands)',
      side: 'Front Hand',
      customizationNote: 'Both Hands (Front Hand)',
    });
    expect(lines[1]).toMatchObject({
      designId: BACK,
      quantity: 1,
      unitPrice: 900,
      handCoverage: 'doubleHand',
      handCount: 2,
      limbType: 'Double Hand',
      applicationLabel: 'Both hands (included in design price)',
    });
  });

  test('a guest package of 3 at 400 is one 1200 line; the top guest count stays 1', () => {
    const lines = buildSelectedDesignsPayload(
      input({ selectedPackage: { id: 'guests', type: 'guests' } }),
      'Wedding',
      0,
    );
    expect(lines).toEqual([
      expect.objectContaining({ price: 1200, packageGuestCount: 3, pricePerGuest: 400 }),
    ]);
    const road = bookingRequestFor({
      road: 'cod',
      details: details(),
      lines,
      amount: 1200,
      contactNumber: '',
    });
    const body = buildBookingPayload(road!.request, road!.fullName);
    expect(body.guestCount).toBe(1);
    expect((body.selectedDesigns as JsonMap[])[0]).toMatchObject({
      price: 1200,
      quantity: 1,
      bodyPart: 'Full Hand',
    });
  });

  test('a key that names no side (a cart line key) never becomes the side', () => {
    const [line] = buildSelectedDesignsPayload(
      input({
        selectedSideDesigns: {
          cart_1719000000_0: { _id: FRONT, name: 'Jaal', price: 500, side: 'Back Hand' },
        },
      }),
      'Wedding',
      0,
    );
    expect(line).toMatchObject({ side: 'Back Hand', bodyPart: 'Back Hand' });
    expect(JSON.stringify(line)).not.toContain('cart_1719000000_0');
  });

  test.each<[string, JsonMap, boolean]>([
    ['a numeric catalogue id', { id: 12345, name: 'Jaal', price: 500 }, false],
    [
      'a custom-request photo',
      { name: 'Front Hand', source: 'bookByImageCustom', customRequestId: 'r1', price: 900 },
      true,
    ],
  ])('the id check: %s', (_name, design, passes) => {
    const lines = buildSelectedDesignsPayload(
      input({ selectedSideDesigns: { 'Front Hand': design } }),
      'Wedding',
      0,
    );
    expect(validateDesignIds(lines, 'COD Payment Execution')).toBe(passes);
    expect(lines[0]).not.toHaveProperty('designId');
    if (passes) expect(lines[0].category).toBe('Custom Design');
  });

  test('a member design without any id passes through its "pkg_design_" id, which is not sent', () => {
    const lines = buildSelectedDesignsPayload(
      input({
        members: [{ role: 'Sister', allAssignedDesigns: [{ name: 'Vine', price: 300 }] }],
      }),
      'Wedding',
      0,
    );
    expect(String(lines[0].id)).toMatch(/^pkg_design_Sister_/);
    expect(validateDesignIds(lines, 'COD Payment Execution')).toBe(true);
    const road = bookingRequestFor({
      road: 'cod',
      details: details(),
      lines,
      amount: 300,
      contactNumber: '',
    });
    const sent = (buildBookingPayload(road!.request).selectedDesigns as JsonMap[])[0];
    expect(sent).not.toHaveProperty('designId');
    expect(sent).not.toHaveProperty('id');
    expect(sent).not.toHaveProperty('_id');
  });

  test('an empty list passes only where allowed', () => {
    expect(validateDesignIds([], 'Razorpay Launch Pre-check')).toBe(false);
    expect(validateDesignIds([], 'COD Payment Execution', true)).toBe(true);
  });
});

describe('request values', () => {
  test('a subtotal of 450 paid as 449 charges 99 and discounts 100; dues make no negative discount', () => {
    expect(bookingMoney(details(), 449)).toEqual({
      subtotal: 450,
      serviceCharge: 99,
      discount: 100,
      quotedPrice: 449,
    });
    expect(bookingMoney(details(), 700).discount).toBe(0);
    expect(bookingMoney(details({ previouslySelectedTotal: 499 }), 499).serviceCharge).toBe(0);
  });

  test.each([
    [298, 'Minimum order value is ₹299. Add ₹1 more to continue.'],
    [250.5, 'Minimum order value is ₹299. Add ₹48 more to continue.'],
    [299, null],
  ])('minimum order at %p', (subtotal, message) => {
    expect(minimumOrderMessage(subtotal)).toBe(message);
  });

  test('no invented values: no date, time or address sends nothing; no end for a lone start', () => {
    for (const missing of [{ date: undefined }, { timeSlot: ' ' }, { address: '' }]) {
      expect(
        bookingRequestFor({
          road: 'online',
          details: details(missing),
          lines: [],
          amount: 549,
          contactNumber: '',
        }),
      ).toBeNull();
    }
    expect(splitTimeSlot('11:00 AM')).toEqual({ startTime: '11:00 AM' });
    const road = bookingRequestFor({
      road: 'online',
      details: details({ timeSlot: '11:00 AM' }),
      lines: [],
      amount: 549,
      contactNumber: '',
      customerName: '  Ananya Sharma ',
    });
    const body = buildBookingPayload(road!.request, road!.fullName);
    expect(body).toMatchObject({
      fullName: 'Ananya Sharma',
      phone: '9876543210',
      eventDate: '2031-03-12',
      startTime: '11:00 AM',
      paymentMethod: 'Razorpay Online',
      paymentStatus: 'draft',
      notes: 'Online payment checkout',
    });
    for (const key of ['endTime', 'venueCity', 'venuePincode', 'altPhone', 'specialInstructions']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  test.each(['online', 'cod'] as const)(
    'the instructions typed on the form go with the %s booking, beside its payment note',
    (road) => {
      const request = bookingRequestFor({
        road,
        details: details({ specialInstructions: '  Please call before arriving  ' }),
        lines: [],
        amount: 549,
        contactNumber: '',
      });
      const body = buildBookingPayload(request!.request, request!.fullName);
      expect(body.specialInstructions).toBe('Please call before arriving');
      expect(body.notes).toBe(
        road === 'cod' ? 'COD Booking - Cash on Delivery' : 'Online payment checkout',
      );
    },
  );

  test('the same request keeps its signature whatever the road; a change of it does not', () => {
    const make = (road: 'online' | 'cod', amount: number) =>
      requestSignature(
        bookingRequestFor({ road, details: details(), lines: [], amount, contactNumber: '' })!
          .request,
      );
    expect(make('online', 549)).toBe(make('cod', 549));
    expect(make('online', 549)).not.toBe(make('online', 449));
  });
});

describe('reference photos', () => {
  const photos = input({
    selectedSideDesigns: { 'Front Hand': { designId: FRONT, name: 'Rose Vine', price: 900 } },
    sideReferenceImages: {
      'Front Hand': 'assets/images/services/wedding.jpg',
      'Leg / Feet': 'assets/images/services/party.jpg',
      'Back Hand': 'assets/images/services/sangeet.jpg',
    },
    sideCustomPrices: { 'Front Hand': 1200, 'Leg / Feet': 800, 'Back Hand': 1200 },
    selectedCustomSides: { 'Front Hand': true, 'Leg / Feet': true, 'Back Hand': false },
  });

  it('stand for the side designs: one line per ticked side, sent and bookable', () => {
    const lines = buildSelectedDesignsPayload(photos, 'Wedding', 2000);
    expect(lines.map((l) => [l.side, l.image, l.price, l.source])).toEqual([
      ['Front Hand', 'assets/images/services/wedding.jpg', 1200, 'referencePhoto'],
      ['Leg / Feet', 'assets/images/services/party.jpg', 800, 'referencePhoto'],
    ]);
    expect(validateDesignIds(lines, 'summary')).toBe(true);

    const body = buildBookingPayload({
      phone: '9876543210',
      selectedDesigns: lines,
      payableAmount: 2000,
      subtotal: 2000,
      serviceCharge: 0,
      previouslySelectedTotal: 2000,
      packageTotal: 0,
      discount: 0,
      paymentMethod: 'COD',
      paymentStatus: 'cod_pending',
    });
    const sent = body.selectedDesigns as JsonMap[];
    expect(sent.map((l) => [l.title, l.designId, l.source])).toEqual([
      ['Custom Reference Photo', undefined, 'referencePhoto'],
      ['Custom Reference Photo', undefined, 'referencePhoto'],
    ]);
    expect(() => assertBookableLines(sent)).not.toThrow();
  });

  it('with every side unticked leave nothing to book', () => {
    const none = input({
      ...photos,
      selectedCustomSides: { 'Front Hand': false, 'Leg / Feet': false, 'Back Hand': false },
    });
    const lines = buildSelectedDesignsPayload(none, 'Wedding', 0);
    expect(lines).toEqual([]);
    expect(() => assertBookableLines(lines)).toThrow('Please choose at least one design to book.');
  });
});
