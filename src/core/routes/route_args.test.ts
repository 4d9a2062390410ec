import { BookingModel } from '@/features/bookings/data/models/booking_model';
import { VendorModel } from '@/features/catalogue/data/models/vendor_model';

import {
  idParam,
  myBookingDetailsArgs,
  myBookingsTabIndex,
  partnerDetailsArgs,
  paymentArgs,
  productDesignArg,
  sampleDesign,
  searchArgs,
} from './route_args';

class SomeRecord {
  constructor(readonly id: string) {}
}

describe('partner details', () => {
  const record = VendorModel.fromJson({ _id: 'v1', teamName: 'Henna House' });
  test.each<[string, unknown, object]>([
    ['a partner record', record, { partner: record }],
    ['a record of another kind', new SomeRecord('v1'), {}],
    ['a map with "id"', { id: 'v2', _id: 'v3' }, { partnerId: 'v2' }],
    ['a map with only "_id"', { _id: 'v3' }, { partnerId: 'v3' }],
    ['a map with neither', { name: 'x' }, { partnerId: '' }],
    ['an id text', 'v4', { partnerId: 'v4' }],
    ['a number', 5, {}],
    ['nothing', undefined, {}],
  ])('%s', (_name, extra, expected) => {
    expect(partnerDetailsArgs(extra)).toEqual(expected);
  });
});

describe('my bookings first tab', () => {
  test.each<[string, unknown, number]>([
    ['the number 2', 2, 2],
    ['a map with tabIndex 2', { tabIndex: 2 }, 2],
    ['the digit as text', '2', 0],
    ['a map with the digit as text', { tabIndex: '2' }, 0],
    ['a fraction', 1.5, 0],
    ['an index beyond the tabs', 7, 0],
    ['nothing', undefined, 0],
  ])('%s', (_name, extra, expected) => {
    expect(myBookingsTabIndex(extra)).toBe(expected);
  });
});

describe('payment', () => {
  test.each<[string, unknown, object]>([
    ['nothing', undefined, { payableAmount: 2499, contactPhone: '' }],
    [
      'both given',
      { payableAmount: 1200, contactPhone: '+919876543210' },
      { payableAmount: 1200, contactPhone: '+919876543210' },
    ],
    ['an amount as text', { payableAmount: '1200' }, { payableAmount: 2499, contactPhone: '' }],
    ['a phone as number', { contactPhone: 98765 }, { payableAmount: 2499, contactPhone: '' }],
  ])('%s', (_name, extra, expected) => {
    expect(paymentArgs(extra)).toEqual(expected);
  });
});

describe('booking view', () => {
  const model = new BookingModel({ bookingId: 'ZV-1' } as never);
  test.each<[string, unknown, object]>([
    ['nothing', undefined, { bookingId: '', model: undefined }],
    ['a push tap map', { bookingId: 'b1', id: 'b1' }, { bookingId: 'b1', model: undefined }],
    ['only "id"', { id: 'b2' }, { bookingId: 'b2', model: undefined }],
    ['with its model', { bookingId: 'b3', model }, { bookingId: 'b3', model }],
    [
      'a model of another kind',
      { bookingId: 'b4', model: { id: 'x' } },
      { bookingId: 'b4', model: undefined },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(myBookingDetailsArgs(extra)).toEqual(expected);
  });
});

test('design details show the given design, else a fresh sample design', () => {
  const design = { _id: 'd1', name: 'Arabic' };
  expect(productDesignArg(design)).toBe(design);
  const sample = productDesignArg(undefined);
  expect(sample).toEqual(sampleDesign());
  expect(sample.name).toBe('Royal Bridal Elegance');
  sample.name = 'changed';
  expect(productDesignArg('not a design').name).toBe('Royal Bridal Elegance');
});

test.each<[Record<string, string | string[]>, object]>([
  [{}, { kind: 'entry' }],
  [{ q: '   ' }, { kind: 'entry' }],
  [{ q: ' henna ' }, { kind: 'results', query: 'henna' }],
  [{ q: ['bridal', 'x'] }, { kind: 'results', query: 'bridal' }],
])('search %j', (params, expected) => {
  expect(searchArgs(params)).toEqual(expected);
});

test('an id param falls back to ""', () => {
  expect(idParam({ id: 'abc' })).toBe('abc');
  expect(idParam({})).toBe('');
});
