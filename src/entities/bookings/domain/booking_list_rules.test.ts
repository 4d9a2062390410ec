import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import {
  chooseBooking,
  isSettledForPolling,
  replaceOrAddBooking,
  resolveServerId,
} from './booking_list_rules';

const a = bookingFixture({ bookingId: 'ZV-1', bookingNumber: 'ZV-1', backendId: 'srv-1' });
const b = bookingFixture({ bookingId: 'ZV-2', bookingNumber: 'ZV-2', backendId: 'srv-2' });
const noServerId = bookingFixture({ bookingId: 'ZV-3', bookingNumber: 'N-3', backendId: '' });

test.each([
  ['a display number', 'ZV-1', true, 'srv-1'],
  ['a server id', 'srv-2', false, 'srv-2'],
  ['a booking number, when numbers count', 'N-3', true, 'ZV-3'],
  ['a booking number, when they do not', 'N-3', false, 'N-3'],
  ['an unknown id', 'other', true, 'other'],
])('resolveServerId of %s', (_, id, matchNumber, expected) => {
  expect(resolveServerId([a, b, noServerId], id, matchNumber)).toBe(expected);
});

describe('replaceOrAddBooking', () => {
  test('two entries matching one refreshed booking leave one, at the first place', () => {
    const fresh = bookingFixture({ bookingId: 'ZV-2', bookingNumber: 'ZV-2', backendId: 'srv-2' });
    const stale = bookingFixture({ bookingId: 'x', bookingNumber: 'ZV-2', backendId: '' });
    expect(replaceOrAddBooking([a, b, stale], fresh, 'srv-2')).toEqual([a, fresh]);
  });

  test('a booking nothing matches goes to the head; empty ids match nothing', () => {
    const blank = bookingFixture({ bookingId: '', bookingNumber: '', backendId: '' });
    const other = bookingFixture({ bookingId: 'ZV-9', bookingNumber: 'ZV-9', backendId: '' });
    expect(replaceOrAddBooking([noServerId, blank], other, '')).toEqual([other, noServerId, blank]);
  });
});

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
  // The artist has finished; the balance is still being settled.
  [{ rawStatus: 'work_submitted', raw: { artistStatus: 'completed' } }, false],
  [{ rawStatus: 'on_the_way' }, false],
])('%j is no longer polled: %s', (changes, settled) => {
  expect(isSettledForPolling(bookingFixture(changes))).toBe(settled);
});
