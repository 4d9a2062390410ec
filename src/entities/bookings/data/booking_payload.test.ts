import type { JsonMap } from '@/core/utils/json';

import { buildBookingPayload, type CreateBookingRequest } from './booking_payload';
import { bookingRequest as request } from './booking_payload.fixture';

const HEX = '64B000000000000000000001';

const lineOf = (item: JsonMap, changes: Partial<CreateBookingRequest> = {}) =>
  (
    buildBookingPayload(request({ selectedDesigns: [item], ...changes }))
      .selectedDesigns as JsonMap[]
  )[0];

describe('booking payload', () => {
  test('"designId" only for a 24-hex id of a catalogue item', () => {
    expect(lineOf({ designId: HEX }).designId).toBe(HEX);
    expect(lineOf({ designId: 'abc123' })).not.toHaveProperty('designId');
    expect(lineOf({ designId: HEX, source: 'bookByImageCustom' })).not.toHaveProperty('designId');
    expect(lineOf({ designId: HEX, customRequestId: 'r1' })).not.toHaveProperty('designId');
  });

  test.each([
    [{ price: '₹1,200' }, { price: 1200, quantity: 1, unitPrice: 1200 }],
    [
      { price: 1400, handCoverage: 'bothHands' },
      { price: 1400, quantity: 2, unitPrice: 700 },
    ],
    [{ price: 1400, handCoverage: 'bothHands', unitPrice: 700 }, { unitPrice: 700 }],
    [{ price: 1000, originalPrice: '1,500' }, { unitOriginalPrice: 1500 }],
    [{}, { price: 2499, unitPrice: 2499, unitOriginalPrice: 2499 }],
  ])('prices of %j', (item, expected) => {
    expect(lineOf(item)).toMatchObject(expected);
  });

  test('labels are cleaned: a file name naming the back is "Back Hand", a blank title the fallback', () => {
    expect(lineOf({ title: 'IMG_back_77.jpeg' }).title).toBe('Back Hand');
    expect(lineOf({ title: '  ' }).title).toBe('Bridal Mehndi (Full Hand)');
    expect(lineOf({ title: 'x' }, { occasion: '' }).category).toBe('Wedding Mehndi');
  });

  test('the coupon is trimmed and upper-cased; blank optional values are left out', () => {
    const body = buildBookingPayload(request({ couponCode: ' save10 ', preferredTeamId: '  ' }));
    expect(body.couponCode).toBe('SAVE10');
    expect(body).not.toHaveProperty('preferredTeamId');
    for (const key of ['altPhone', 'venueCity', 'notes', 'endTime'])
      expect(body).not.toHaveProperty(key);
    expect(body.guestCount).toBe(1);
    expect(body.fullName).toBeNull();
    expect(Object.keys(body).slice(0, 3)).toEqual(['fullName', 'phone', 'eventDate']);
  });

  test('a design title without items makes no line: it names no design to price', () => {
    const body = buildBookingPayload(request({ designTitle: 'Royal Jaal', designStyle: 'bridal' }));
    expect(body.selectedDesigns).toEqual([]);
  });

  test('a quantity that is no number fails before anything is sent', () => {
    expect(() => lineOf({ quantity: '2' })).toThrow(TypeError);
  });
});
