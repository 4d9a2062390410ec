import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { BookingSortingHelper } from './booking_sorting_helper';

const entry = (id: string, changes = {}) => ({ id, booking: bookingFixture(changes) });

describe('getUpcomingStatusRank', () => {
  test.each([
    [{ status: 'Service Started', rawStatus: 'started' }, 1],
    [{ rawStatus: 'pending', raw: { artistStatus: 'work_submitted' } }, 1],
    [{ rawStatus: 'on_the_way', status: 'Team On The Way' }, 2],
    [{ isTeamAssigned: true, status: 'Team Assigned' }, 3],
    [{ rawStatus: 'confirmed', status: 'Booking Placed' }, 4],
    [{ rawStatus: 'pending', status: 'Booking Placed' }, 5],
  ])('%j → %i', (changes, rank) => {
    expect(BookingSortingHelper.getUpcomingStatusRank(bookingFixture(changes))).toBe(rank);
  });
});

describe('sort orders', () => {
  test('upcoming: rank first, then newest activity, then id ascending', () => {
    const list = [
      entry('p1', { rawStatus: 'pending', raw: { updatedAt: '2025-03-09T00:00:00Z' } }),
      entry('c2', { rawStatus: 'confirmed', raw: { updatedAt: '2025-01-01T00:00:00Z' } }),
      entry('b', { rawStatus: 'confirmed', raw: { updatedAt: '2025-02-01T00:00:00Z' } }),
      entry('a', { rawStatus: 'confirmed', raw: { updatedAt: '2025-02-01T00:00:00Z' } }),
      entry('s', { status: 'Service Started' }),
    ];
    const sorted = BookingSortingHelper.sortUpcomingBookingsV2(list).map((e) => e.id);
    expect(sorted).toEqual(['s', 'a', 'b', 'c2', 'p1']);
    expect(list.map((e) => e.id)).toEqual(['p1', 'c2', 'b', 'a', 's']);
  });

  test('completed: epoch seconds and ISO texts compare as instants; records without times last', () => {
    const list = [
      entry('none'),
      entry('iso', { raw: { updatedAt: '2025-03-01T10:00:00Z' } }),
      entry('secs', { raw: { completedAt: Date.UTC(2025, 2, 2) / 1000 } }),
      entry('B-upper', {}),
    ];
    expect(BookingSortingHelper.sortCompletedBookingsV2(list).map((e) => e.id)).toEqual([
      'secs',
      'iso',
      'B-upper',
      'none',
    ]);
  });

  test('custom requests: latest update first, then id', () => {
    const req = (id: string, createdAt: string, updatedAt?: string) =>
      CustomDesignRequestModel.fromJson({ _id: id, createdAt, updatedAt });
    const list = [
      req('x', '2025-03-05T00:00:00Z'),
      req('old-but-updated', '2025-01-01T00:00:00Z', '2025-03-08T00:00:00Z'),
      req('w', '2025-03-05T00:00:00Z'),
    ];
    expect(BookingSortingHelper.sortCustomRequests(list).map((r) => r.id)).toEqual([
      'old-but-updated',
      'w',
      'x',
    ]);
  });
});
