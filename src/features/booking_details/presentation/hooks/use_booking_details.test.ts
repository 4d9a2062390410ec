import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { chooseBooking, isSettledForPolling } from './use_booking_details';

test('the list entry wins: by the id asked, its number, or the booking loaded last', () => {
  const listed = bookingFixture({ backendId: 'srv1', bookingId: 'ZV-1', bookingNumber: 'N-1' });
  const other = bookingFixture({ backendId: 'srv2', bookingId: 'ZV-2', bookingNumber: 'N-2' });
  expect(chooseBooking([other, listed], 'N-1', undefined)).toBe(listed);
  expect(chooseBooking([other, listed], 'srv1', undefined)).toBe(listed);
  expect(chooseBooking([other, listed], 'x', bookingFixture({ backendId: 'srv1' }))).toBe(listed);
  expect(chooseBooking([other], 'ZV-1', undefined)).toBeUndefined();
});

test.each([
  [{ rawStatus: 'done' }, false],
  [{ rawStatus: 'completed' }, true],
  [{ rawStatus: 'rejected' }, true],
  [{ rawStatus: 'pending', raw: { artistStatus: 'completed' } }, true],
  [{ rawStatus: 'on_the_way' }, false],
])('%j is no longer polled: %s', (changes, settled) => {
  expect(isSettledForPolling(bookingFixture(changes))).toBe(settled);
});
