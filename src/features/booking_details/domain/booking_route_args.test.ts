import { BookingModel } from '@/entities/bookings/data/booking_model';

import { myBookingDetailsArgs } from './booking_route_args';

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

  test.each<[string, unknown, object]>([
    ['alone (a reload)', undefined, { bookingId: 'srv9', model: undefined }],
    ["over the extra's id", { bookingId: 'b1', model }, { bookingId: 'srv9', model }],
  ])('the id in the location wins, %s', (_name, extra, expected) => {
    expect(myBookingDetailsArgs(extra, 'srv9')).toEqual(expected);
  });
});
