import { AppError } from '@/core/network/app_error';
import { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';
import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { ArtistTransactionModel } from '@/entities/artist_studio/data/artist_earnings_model';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import { isRefunded, localizedTransactionDate, transactionDate } from './earnings_rules';
import {
  bellBadgeText,
  completionTeamName,
  computeProfileCompletion,
  getInitials,
  greetingKey,
  isApprovedStatus,
  teamCounts,
  upcomingOrder,
} from './home_rules';
import {
  formatRequestDate,
  nextRequestToOpen,
  popupFailureText,
  requestAvatarLetter,
  requestCustomerName,
  requestPayout,
  requestService,
} from './new_request_rules';
import {
  activityKind,
  badgeKey,
  passesFilter,
  sanitizeForArtist,
  unreadCount,
} from '@/entities/artist_studio/domain/notification_rules';
import { cardSubjectKey, ticketStatusKind } from './support_rules';

const profile = (json: Record<string, unknown>) => ArtistProfileModel.fromJson(json);
const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson(json);
const note = (json: Record<string, unknown>) => ArtistNotificationModel.fromJson(json);

describe('profile completion', () => {
  const full = {
    leadName: 'Farah',
    phone: '+91',
    email: 'f@x',
    city: 'Lucknow',
    bio: 'Bridal',
    profileImage: 'https://x/p.jpg',
    servicesOffered: ['Bridal'],
    bankDetails: { accountName: 'F' },
  };
  test.each([
    ['nothing filled, pending', { status: 'pending' }, 30],
    ['a name only', { leadName: 'Farah', status: 'pending' }, 10],
    ['all filled, pending', { ...full, status: 'pending' }, 90],
    ['all filled, approved', { ...full, status: 'approved' }, 100],
    ['an empty bank map', { leadName: 'F', bankDetails: {} }, 10],
  ])('%s', (_label, json, score) => {
    expect(computeProfileCompletion(profile(json))).toBe(score);
  });
});

test.each([
  ['  gold  leaf studio ', 'GL'],
  ['farah', 'F'],
  ['', 'Z'],
  ['   ', 'Z'],
])('initials of %j are %s', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

test.each([
  [11, 59, 'goodMorning'],
  [12, 0, 'goodAfternoon'],
  [16, 59, 'goodAfternoon'],
  [17, 0, 'goodEvening'],
  [0, 0, 'goodMorning'],
])('at %i:%i the greeting is %s', (h, m, key) => {
  expect(greetingKey(new Date(2026, 2, 5, h, m))).toBe(key);
});

test.each([
  [0, null],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
])('bell with %i unread shows %s', (count, text) => {
  expect(bellBadgeText(count)).toBe(text);
});

test('the upcoming booking is the first one still to be worked, in list order', () => {
  const list = [
    order({ _id: 'c', artistStatus: 'completed' }),
    order({ _id: 'a', artistStatus: 'assigned' }),
    order({ _id: 'b', artistStatus: 'accepted' }),
  ];
  expect(upcomingOrder(list)?.id).toBe('a');
  expect(upcomingOrder([order({ _id: 'r', artistStatus: 'rejected' })])).toBeNull();
});

test.each([
  ['solo without members', { accountType: 'solo' }, 0, 'No Team Created'],
  ['agency without members', { accountType: 'agency' }, 0, 'ZarVela Royals Agency'],
  ['solo with members', { accountType: 'solo' }, 2, 'ZarVela Artist Team'],
  ['its own team name', { accountType: 'team', teamName: 'Gold Leaf' }, 1, 'Gold Leaf'],
])('team name: %s', (_label, json, members, name) => {
  expect(completionTeamName(profile(json), members)).toBe(name);
});

test('team counts compare the approval status exactly', () => {
  const members = ['approved', 'pending', 'rejected', 'Approved'].map((approvalStatus) => ({
    approvalStatus,
  }));
  expect(teamCounts(members)).toEqual({ total: 4, verified: 1, pending: 1 });
});

test.each([
  ['Approved', true],
  ['APPROVED', true],
  ['approved ', false],
  ['pending', false],
])('status %j offers the switch: %s', (status, shown) => {
  expect(isApprovedStatus(status)).toBe(shown);
});

describe('new request popup', () => {
  test('the first new request not yet opened is picked, once', () => {
    const list = [
      order({ _id: 'done', status: 'completed', artistStatus: 'completed' }),
      order({ _id: 'X', status: 'confirmed', artistStatus: 'assigned' }),
      order({ _id: 'Y', status: 'confirmed', artistStatus: 'assigned' }),
    ];
    expect(nextRequestToOpen(list, new Set(), null)?.id).toBe('X');
    expect(nextRequestToOpen(list, new Set(['X']), null)?.id).toBe('Y');
    expect(nextRequestToOpen(list, new Set(), 'X')?.id).toBe('Y');
    expect(nextRequestToOpen(list, new Set(['X', 'Y']), null)).toBeNull();
    expect(nextRequestToOpen(undefined, new Set(), null)).toBeNull();
  });

  test('a pending booking opens even when the artist status is accepted', () => {
    const list = [order({ _id: 'P', status: 'pending', artistStatus: 'accepted' })];
    expect(nextRequestToOpen(list, new Set(), null)?.id).toBe('P');
  });

  test.each([
    [{ eventDate: '2026-03-05T00:05:00' }, '5 Mar • 12:05 AM'],
    [{ eventDate: '2026-03-05T23:15:00' }, '5 Mar • 11:15 PM'],
    // The form's road: a bare day and the start apart.
    [{ eventDate: '2025-12-30', startTime: '06:00 PM' }, '30 Dec • 06:00 PM'],
    [{ eventDate: '2025-12-30', startTime: '6:00 pm', endTime: '8:00 PM' }, '30 Dec • 06:00 PM'],
    [{ eventDate: '2025-12-30', timeSlot: '10:00 AM - 12:00 PM' }, '30 Dec • 10:00 AM'],
    [{ eventDate: '2025-12-30', startTime: 'Evening' }, '30 Dec • Evening'],
    // A bare day without a start is no time at all, never midnight.
    [{ eventDate: '2025-12-30' }, '30 Dec'],
    [{}, 'Date TBD'],
  ])('the request %j reads %s', (fields, text) => {
    expect(formatRequestDate(order(fields))).toBe(text);
  });

  test('an instant reads in the device zone', () => {
    const eventDate = '2026-03-05T18:35:00Z';
    const instant = new Date(eventDate);
    const local = formatRequestDate(order({ eventDate }));
    expect(local).toContain(`${instant.getDate()} `);
    expect(local).toContain(`${String(instant.getMinutes()).padStart(2, '0')} `);
  });

  test('an unnamed customer, no service, a half rupee', () => {
    const o = order({ quotedPrice: 2499.5 });
    expect([requestCustomerName(o), requestAvatarLetter(o), requestService(o)]).toEqual([
      'Valued Customer',
      'V',
      'Mehndi Service',
    ]);
    expect(requestPayout(o)).toBe('₹2500');
    expect(requestPayout(order({}))).toBe('₹0');
  });

  test('failure texts are their sentences, trimmed', () => {
    expect(popupFailureText(new AppError(' Slot taken '))).toBe('Slot taken');
  });
});

describe('notifications', () => {
  test.each([
    ['New total: ₹1,250 for 2 hands', 'for 2 hands'],
    ['Paid ₹ 1,200.50', 'Paid .50'],
    ['', ''],
    ['NEW TOTAL: now', 'now'],
  ])('%j is shown as %j', (text, shown) => {
    expect(sanitizeForArtist(text)).toBe(shown);
  });

  test.each([
    [{ title: 'Booking Updated', metadata: { supportTicketId: 's1' } }, 'badgeSupportUpdate'],
    [{ title: 'Booking Updated' }, 'badgeSpecsEdited'],
    [{ title: 'New order' }, 'badgeWorkOrder'],
  ])('badge of %j is %s', (json, key) => {
    expect(badgeKey(note(json))).toBe(key);
  });

  test('an order update gets the edit style: "update" comes before "order"', () => {
    expect(activityKind(note({ title: 'Order update' }))).toBe('edit');
    expect(activityKind(note({ title: 'Order assigned' }))).toBe('order');
  });

  test('filters: one item with both ids lists under Work Orders and Support', () => {
    const both = note({ isRead: true, metadata: { bookingId: 'b', supportTicketId: 's' } });
    const bare = note({ isRead: false });
    expect(['All', 'Unread', 'Work Orders', 'Support'].map((f) => passesFilter(both, f))).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(['All', 'Unread', 'Work Orders', 'Support'].map((f) => passesFilter(bare, f))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(unreadCount([both, bare])).toBe(1);
    expect(unreadCount(undefined)).toBe(0);
  });
});

describe('transactions', () => {
  test.each([
    ['refunded', true],
    ['Refunded', false],
    ['paid', false],
  ])('status %s counts as refunded: %s', (status, refunded) => {
    expect(isRefunded({ status })).toBe(refunded);
  });

  test('an instant shows its date in the zone; a zone-less time as it stands', () => {
    const created = ArtistTransactionModel.fromJson({ createdAt: '2026-03-05T23:30:00Z' });
    const date = transactionDate(created);
    expect(localizedTransactionDate(date, 'en', 'Asia/Kolkata')).toBe('6 Mar 2026');
    expect(localizedTransactionDate(date, 'hi', 'Asia/Kolkata')).toBe('6 मार्च 2026');
    const local = ArtistTransactionModel.fromJson({ createdAt: '2026-03-05T23:30:00' });
    expect(localizedTransactionDate(transactionDate(local), 'en')).toBe('5 Mar 2026');
    expect(localizedTransactionDate(null, 'en')).toBe('');
  });

  test('the completion time comes before the event and the creation', () => {
    const t = ArtistTransactionModel.fromJson({
      completedAt: '2026-01-02T10:00:00',
      eventDate: '2026-01-01T10:00:00',
      createdAt: '2025-12-30T10:00:00',
    });
    expect(localizedTransactionDate(transactionDate(t), 'en')).toBe('2 Jan 2026');
  });
});

describe('support queries', () => {
  test.each([
    ['solved', 'solved'],
    ['resolved', 'solved'],
    ['ongoing', 'ongoing'],
    ['closed', 'pending'],
    ['open', 'pending'],
  ])('status %s shows the %s badge', (status, kind) => {
    expect(ticketStatusKind(status)).toBe(kind);
  });

  test('cards label the five known subjects; others fall back to the model', () => {
    expect(cardSubjectKey('payment')).toBe('subjectPayment');
    expect(cardSubjectKey('other')).toBeNull();
    expect(cardSubjectKey('bank_change')).toBeNull();
  });
});
