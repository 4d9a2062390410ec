import { entryReadingTests, wrongKindCases } from '@/core/testing/wrong_kinds';
import { UnreadableAnswerError } from '@/core/network/answer_reader';
import type { JsonMap } from '@/core/utils/json';
import { listAt, sectionAt } from '@/entities/artist_api/data/artist_answers';
import { TeamMemberModel } from '@/entities/team/data/team_member_model';

import { ArtistEarningsModel, ArtistTransactionModel } from './artist_earnings_model';
import { ArtistNotificationModel } from './artist_notification_model';
import { ArtistOrderModel } from './artist_order_model';
import { ArtistProfileModel } from './artist_profile_model';

const ORDER = {
  _id: '6a7000000000000000000003',
  customer: {
    _id: 'c1',
    name: 'Ananya Srivastava',
    phone: '+919876543210',
    addresses: [{ line1: '12 Hazratganj', city: 'Lucknow' }],
  },
  eventType: 'Wedding',
  venue: 'Hotel Clarks, Lucknow',
  artistStatus: 'accepted',
  status: 'confirmed',
  eventDate: '2026-05-01',
  startTime: '06:00 PM',
  quotedPrice: 2499,
  totalAmount: 2499,
  assignments: [{ assigneeType: 'owner', role: 'Lead Artist' }],
  selectedDesigns: [{ designId: 'd1', title: 'Arabic Vine', price: 2400, originalPrice: 2600 }],
  balancePayment: { status: 'awaiting_choice', amountDue: 1500 },
};

describe('the artist orders', () => {
  entryReadingTests({
    valid: ORDER,
    fields: {
      'customer.name': 'text',
      'customer.addresses.0.line1': 'text',
      'customer.phone': 'textForm',
      eventType: 'text',
      venue: 'text',
      artistStatus: 'text',
      eventDate: 'date',
      startTime: 'text',
      quotedPrice: 'number',
      totalAmount: 'number',
      'assignments.0.role': 'text',
      'selectedDesigns.0.title': 'text',
      'selectedDesigns.0.price': 'number',
      'balancePayment.amountDue': 'number',
    },
    read: (orders) => listAt({ orders }, 'orders', ArtistOrderModel.fromJson),
  });
});

describe('the artist transactions', () => {
  entryReadingTests({
    valid: {
      _id: 't1',
      customer: { name: 'Ananya' },
      amount: 2499,
      status: 'completed',
      eventDate: '2026-03-01',
      completedAt: '2026-03-01T20:00:00Z',
    },
    fields: { 'customer.name': 'text', amount: 'number', status: 'text', completedAt: 'date' },
    read: (transactions) =>
      listAt({ transactions }, 'transactions', ArtistTransactionModel.fromJson),
  });
});

describe('the artist notifications', () => {
  entryReadingTests({
    valid: {
      _id: 'n1',
      type: 'booking',
      title: 'New booking request',
      message: 'A wedding on 1 May',
      isRead: false,
      createdAt: '2026-03-01T10:00:00Z',
    },
    fields: { type: 'text', title: 'textForm', message: 'textForm', createdAt: 'date' },
    read: (notifications) =>
      listAt({ notifications }, 'notifications', ArtistNotificationModel.fromJson),
  });
});

describe('the team members', () => {
  entryReadingTests({
    valid: {
      _id: 'm1',
      displayName: 'Sana Ali',
      title: 'Senior Artist',
      gender: 'female',
      phone: '+919000000001',
      approvalStatus: 'approved',
      user: { _id: 'u9', name: 'Sana Ali', email: 'sana@example.com' },
    },
    fields: {
      displayName: 'text',
      title: 'text',
      approvalStatus: 'text',
      phone: 'textForm',
      'user.name': 'text',
    },
    read: (members) => listAt({ members }, 'members', TeamMemberModel.fromJson),
  });
});

// The earnings and the profile are single records: a figure or a name of the wrong kind makes
// the answer unreadable, so no ₹0 or number stands in for them, and the reader's own words
// ('"todaysEarnings" is not a number') never reach the screen.
describe('single records', () => {
  const EARNINGS = { todaysEarnings: 2499, monthlyEarnings: 12000, pendingPayments: 1500 };
  const PROFILE = {
    vendor: { _id: 'v1', leadName: 'Farah', teamName: 'Farah Mehndi', rating: 4.8 },
  };
  const earnings = (json: JsonMap) =>
    sectionAt({ earnings: json }, 'earnings', ArtistEarningsModel.fromJson);

  test.each([
    ...wrongKindCases(EARNINGS, { todaysEarnings: 'number', pendingPayments: 'number' }).map(
      ([name, json]): [string, () => unknown] => [`earnings ${name}`, () => earnings(json)],
    ),
    ...wrongKindCases(PROFILE, {
      'vendor.leadName': 'text',
      'vendor.teamName': 'text',
      'vendor.rating': 'number',
    }).map(([name, json]): [string, () => unknown] => [
      `profile ${name}`,
      () => ArtistProfileModel.fromAnswer(json),
    ]),
  ])('%s is an unreadable answer', (_name, read) => {
    expect(read).toThrow(UnreadableAnswerError);
  });

  test('the readable records read', () => {
    expect(earnings(EARNINGS).todaysEarnings).toBe(2499);
    expect(ArtistProfileModel.fromAnswer(PROFILE)).toMatchObject({ name: 'Farah', rating: 4.8 });
  });
});
