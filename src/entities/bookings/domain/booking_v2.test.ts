import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import {
  initialTabOf,
  countBookingsV2,
  filterBookingsV2,
  openRequestCount,
  toBookingV2,
} from './booking_v2';

const v2 = (changes = {}) => toBookingV2(bookingFixture(changes));

describe('toBookingV2', () => {
  test.each<[string, string, string]>([
    ['12, Vibhuti Khand, Gomti Nagar, Lucknow', '12', 'Lucknow'],
    ['Gomti Nagar ,  Noida ', 'Gomti Nagar', 'Noida'],
    ['Sector 62', 'Sector 62', ''],
    [', Noida', ', Noida', 'Noida'],
    ['', 'Service Location Not Specified', ''],
  ])('address %j → %j in %j', (address, first, city) => {
    const record = v2({ address });
    expect([record.address, record.city]).toEqual([first, city]);
  });

  test('the server id names the record, else the display number; nothing is made up', () => {
    expect(v2({ backendId: 'srv', bookingId: 'ZV-1' }).id).toBe('srv');
    expect(v2({ backendId: '', bookingId: 'ZV-1' }).id).toBe('ZV-1');
    expect(v2({ backendId: '', bookingId: '' }).id).toBe('');
    const bare = v2({ occasion: '', date: '', time: '', status: '' });
    expect([bare.serviceName, bare.date, bare.time, bare.status]).toEqual([
      'Bridal Mehndi Service',
      'Upcoming',
      'As scheduled',
      'Pending Admin Review',
    ]);
  });
});

describe('tabs', () => {
  const records = [
    v2({ backendId: 'a', status: 'Booking Placed' }),
    v2({ backendId: 'b', status: 'Service Started' }),
    v2({ backendId: 'c', status: 'Service Completed', rawStatus: 'completed' }),
    v2({ backendId: 'd', status: 'Cancelled', rawStatus: 'cancelled' }),
    v2({ backendId: 'e', status: 'rejected' }),
  ];

  test('each record belongs to exactly one of the booking tabs, upcoming sorted by stage', () => {
    expect(filterBookingsV2(records, 0).map((r) => r.id)).toEqual(['b', 'a']);
    expect(filterBookingsV2(records, 1)).toEqual([]);
    expect(filterBookingsV2(records, 2).map((r) => r.id)).toEqual(['c']);
    expect(filterBookingsV2(records, 3).map((r) => r.id)).toEqual(['d', 'e']);
    expect(filterBookingsV2(records, 9)).toHaveLength(5);
  });

  test('the counts always carry the four tabs', () => {
    expect(countBookingsV2(records, 4)).toEqual({ 0: 2, 1: 4, 2: 1, 3: 2 });
    expect(countBookingsV2([], 0)).toEqual({ 0: 0, 1: 0, 2: 0, 3: 0 });
  });

  test.each([
    [7, 0],
    [4, 0],
    [-2, 0],
    [1.5, 0],
    [Number.NaN, 0],
    [1, 1],
    [3, 3],
  ])('tab %i opens tab %i', (asked, shown) => {
    expect(initialTabOf(asked)).toBe(shown);
  });

  test('open requests leave out booked, cancelled and rejected ones', () => {
    const requests = [
      'new',
      'quoted',
      'booked',
      'in_progress',
      'completed',
      'cancelled',
      'rejected',
    ];
    const models = requests.map((status, i) =>
      CustomDesignRequestModel.fromJson({ _id: `r${i}`, status }),
    );
    expect(openRequestCount(models)).toBe(2);
  });
});
