import { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import { INITIAL_ARTISTS } from '@/entities/console/data/sample/console_artists';

import {
  artistFilterCounts,
  portfolioTiles,
  ratingText,
  visibleArtists,
} from './console_artist_rules';
import {
  bookingTabCounts,
  isPaidStatus,
  priceLabel,
  recentPendingBookings,
  visibleBookings,
} from '@/entities/console/domain/console_booking_list';
import { consoleTabAction } from './console_navigation';
import { plotRevenuePoints } from './revenue_chart_geometry';
import { statusChipLook } from './status_chip_look';

const booking = (id: string, status: string, customerName = `Customer ${id}`) =>
  BookingRequestModel.fromJson({ id, status, customerName });

const SIX = ['Pending', 'pending', 'Assigned', 'Confirmed', 'Completed', 'Cancelled'].map((s, i) =>
  booking(`BK${i}`, s),
);

describe('booking list', () => {
  test('the tabs count exact statuses over the whole list', () => {
    expect(bookingTabCounts(SIX)).toEqual({ All: 6, Pending: 1, Assigned: 1, Completed: 2 });
  });

  test.each<[Parameters<typeof visibleBookings>[1], string, string[]]>([
    ['Completed', '', ['BK3', 'BK4']],
    ['All', 'bk1', ['BK1']],
    ['Pending', 'customer bk', ['BK0']],
    ['All', 'Cancelled', []],
  ])('tab %p with search %p shows %p', (tab, search, ids) => {
    expect(visibleBookings(SIX, tab, search).map((b) => b.id)).toEqual(ids);
  });

  test.each<[string[], string[]]>([
    [
      ['Pending', 'pending', 'Pending', 'Pending'],
      ['A0', 'A2'],
    ],
    [['Assigned', 'Pending'], ['A1']],
    [['pending', 'Completed'], []],
  ])('the dashboard shows the first two exact "Pending" of %p', (statuses, ids) => {
    const list = statuses.map((s, i) => booking(`A${i}`, s));
    expect(recentPendingBookings(list).map((b) => b.id)).toEqual(ids);
  });

  test.each<[string, boolean]>([
    ['Paid (Razorpay)', true],
    ['paid', true],
    ['Pending (COD)', false],
    ['unpaid', false],
    ['', false],
  ])('payment status %p counts as paid: %p', (status, paid) => {
    expect(isPaidStatus(status)).toBe(paid);
  });

  test.each([
    ['0', '₹0'],
    ['', '—'],
    ['₹ 1499', '₹1499'],
    ['Free', 'Free'],
  ])('price %p is labelled %p', (price, label) => {
    expect(priceLabel(price)).toBe(label);
  });
});

test.each<[Parameters<typeof statusChipLook>[0], string, string, string]>([
  ['booking', 'PENDING', 'Pending', 'orange'],
  ['booking', 'in_progress', 'in_progress', 'grey'],
  ['booking', 'Confirmed', 'Confirmed', 'blue'],
  ['artist', 'rejected', 'Rejected', 'red'],
  ['payment', 'Paid', 'Paid', 'green'],
  ['payment', ' paid', ' paid', 'grey'],
])('the %s chip of %p reads %p in %s', (variant, status, label, tone) => {
  expect(statusChipLook(variant, status)).toEqual({ label, tone });
});

describe('artists', () => {
  test('the built-in records count All 5, Pending 2, Verified 3, Rejected 0', () => {
    expect(artistFilterCounts(INITIAL_ARTISTS)).toEqual({
      All: 5,
      Pending: 2,
      Verified: 3,
      Rejected: 0,
    });
  });

  test('the search looks at names only, in any case', () => {
    const first = INITIAL_ARTISTS[0].name;
    expect(visibleArtists(INITIAL_ARTISTS, 'All', first.toUpperCase()).map((a) => a.id)).toEqual([
      'ART101',
    ]);
    expect(visibleArtists(INITIAL_ARTISTS, 'All', 'ART101')).toEqual([]);
  });

  test.each<[number, number[]]>([
    [0, []],
    [3, [0, 0, 0]],
    [5, [0, 0, 0, 1]],
  ])('a portfolio of %p pictures shows tiles marked %p', (count, marks) => {
    const paths = Array.from({ length: count }, (_, i) => `p${i}`);
    expect(portfolioTiles(paths).map((t) => t.more)).toEqual(marks);
  });

  test.each([
    [5, '5.0'],
    [4.9, '4.9'],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

test.each<[number, number, string]>([
  [0, 0, 'none'],
  [0, 4, 'drawer'],
  [4, 4, 'drawer'],
  [1, 0, 'go'],
  [4, 2, 'go'],
])('from a page on tab %p, a tap on tab %p: %s', (current, tapped, kind) => {
  expect(consoleTabAction(current, tapped).kind).toBe(kind);
});

describe('revenue chart', () => {
  const points = (...values: number[]) => values.map((value, i) => ({ day: `d${i}`, value }));

  test('the largest value lies 10 below the top, 0 lies 10 above the bottom, ends at the edges', () => {
    const plotted = plotRevenuePoints(points(0, 60000, 245680), 300, 140);
    expect(plotted).toEqual([
      { x: 0, y: 130 },
      { x: 150, y: 130 - (60000 / 245680) * 120 },
      { x: 300, y: 10 },
    ]);
  });

  test.each<[string, number[], { x: number; y: number }[]]>([
    ['one point sits in the middle', [500], [{ x: 150, y: 10 }]],
    [
      'a top value of 0 or less keeps every point on the base line',
      [0, -5],
      [
        { x: 0, y: 130 },
        { x: 300, y: 130 },
      ],
    ],
  ])('%s', (_name, values, expected) => {
    expect(plotRevenuePoints(points(...values), 300, 140)).toEqual(expected);
  });
});
