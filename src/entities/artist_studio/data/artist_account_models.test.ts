import { AppLocalizations } from '@/core/localization/app_localizations';
import { formatAmount } from '@/entities/artist_studio/domain/earnings_amounts';

import { ArtistBankDetailsModel } from './artist_bank_details_model';
import { ArtistEarningsModel } from './artist_earnings_model';
import { ArtistNotificationModel } from './artist_notification_model';
import { ArtistProfileModel } from './artist_profile_model';
import { ArtistSupportTicketModel } from './artist_support_ticket_model';
import { AvailabilitySlotModel } from './availability_slot_model';

describe('amounts, account numbers and IFSC codes', () => {
  test.each([
    [150000, '₹1.5L'],
    [100000, '₹1.0L'],
    [2500, '₹2.5K'],
    [1000, '₹1.0K'],
    [999.9, '₹999'],
  ])('formatAmount(%d) = %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  test('the total falls back to the year when nothing is paid out yet', () => {
    const earnings = ArtistEarningsModel.fromJson({
      earnings: { completedPayments: 0, yearlyEarnings: 42000 },
    });
    expect(earnings.formattedTotal).toBe('₹42.0K');
  });

  test.each([
    ['1234 5678 9012', '•••• •••• 9012'],
    ['1234', '1234'],
    ['', '•••• •••• ••••'],
  ])('account number "%s" is shown as %s', (accountNumber, masked) => {
    expect(ArtistBankDetailsModel.fromJson({ accountNumber }).maskedAccountNumber).toBe(masked);
  });

  test('the update sends every field trimmed, the IFSC code in capitals', () => {
    const details = ArtistBankDetailsModel.fromJson({
      accountName: ' Farah Khan ',
      accountNumber: '1234',
      ifscCode: ' sbin0001234 ',
      bankName: 'SBI',
    });
    expect(details.toJson()).toEqual({
      accountName: 'Farah Khan',
      accountNumber: '1234',
      ifscCode: 'SBIN0001234',
      bankName: 'SBI',
      upiId: '',
    });
    expect(details.isFilled).toBe(true);
  });
});

describe('ArtistProfileModel', () => {
  test('the vendor record is read, with the answer-level owner when it has none', () => {
    const profile = ArtistProfileModel.fromJson({
      vendor: { _id: 'v1', businessName: 'Henna House', teamCapacity: 4, teamSize: 9 },
      owner: { name: '  ', phone: ' +919812345678 ' },
    });
    expect(profile).toMatchObject({
      id: 'v1',
      name: 'Henna House',
      teamName: 'Henna House',
      phone: '+919812345678',
      teamSize: 4,
      age: 25,
      status: 'pending',
    });
  });

  test.each([
    [{}, true],
    [{ isAvailable: false }, false],
    [{ isAvailable: 0 }, true],
  ])('%j is available: %s', (json, available) => {
    expect(ArtistProfileModel.fromJson({ artist: json }).isAvailable).toBe(available);
  });
});

describe('notifications, tickets and slots', () => {
  const now = new Date('2026-03-05T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const english = AppLocalizations.bundledEnglish();

  test.each([
    [59_000, english.timeAgoJustNow, 'Just now'],
    [61_000, english.timeAgoMinutes(1), '1m ago'],
    [25 * 3600_000, english.timeAgoDays(1), '1d ago'],
    [-3600_000, english.timeAgoJustNow, 'Just now'],
  ])('%d ms old is "%s" on a notification and "%s" on a ticket', (ms, notice, ticket) => {
    const createdAt = ago(ms);
    expect(ArtistNotificationModel.fromJson({ createdAt }).getLocalizedTimeAgo(english, now)).toBe(
      notice,
    );
    expect(ArtistSupportTicketModel.fromJson({ createdAt }).timeAgo(now)).toBe(ticket);
  });

  test('a notification names its booking and ticket through a metadata object only', () => {
    const both = ArtistNotificationModel.fromJson({
      metadata: { bookingId: 'b1', supportTicketId: 't1' },
    });
    const text = ArtistNotificationModel.fromJson({ metadata: '{"bookingId":"b1"}' });
    expect([both.bookingId, both.supportTicketId]).toEqual(['b1', 't1']);
    expect([text.metadata, text.bookingId]).toEqual([undefined, undefined]);
  });

  test.each([
    [{}, 'open', 'Other query'],
    [{ subject: 'payment', status: 'RESOLVED' }, 'resolved', 'Payment or bank details'],
    [{ subject: 'late_arrival' }, 'open', 'late arrival'],
  ])('ticket %j has status %s and subject %s', (json, status, subject) => {
    const ticket = ArtistSupportTicketModel.fromJson(json);
    expect([ticket.status, ticket.formattedSubject]).toEqual([status, subject]);
  });

  test('a slot without a readable date is dated when it is read', () => {
    const slot = AvailabilitySlotModel.fromJson({ date: 'soon' }, () => now);
    expect(slot.date).toBe(now);
    expect(slot.isAvailable).toBe(true);
  });
});
