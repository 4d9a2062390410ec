import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { reviewPromptFor } from './review_prompt';

const open = (id: string) => bookingFixture({ backendId: id, bookingId: `ZV-${id}` });
const done = (id: string, changes = {}) =>
  bookingFixture({
    backendId: id,
    bookingId: `ZV-${id}`,
    rawStatus: 'completed',
    status: 'Service Completed',
    ...changes,
  });

test('of two bookings turning completed only the first is offered', () => {
  const prompt = reviewPromptFor([open('a'), open('b')], [done('a'), done('b')], new Set());
  expect(prompt?.backendId).toBe('a');
});

test.each([
  ['no earlier list', undefined, [done('a')], new Set<string>()],
  ['an empty earlier list', [], [done('a')], new Set<string>()],
  ['completed already before', [done('a')], [done('a')], new Set<string>()],
  [
    'a review already given',
    [open('a')],
    [done('a', { userReview: { rating: 5 } })],
    new Set<string>(),
  ],
  ['offered once already', [open('a')], [done('a')], new Set(['a'])],
  ['a booking not in the earlier list', [open('b')], [done('a')], new Set<string>()],
])('nothing is offered with %s', (_, previous, next, prompted) => {
  expect(reviewPromptFor(previous, next, prompted)).toBeNull();
});

test('a booking without a server id is matched by its display number', () => {
  const before = bookingFixture({ backendId: '', bookingId: 'ZV-1' });
  const after = bookingFixture({ backendId: '', bookingId: 'ZV-1', rawStatus: 'done' });
  expect(reviewPromptFor([before], [after], new Set())?.bookingId).toBe('ZV-1');
});
