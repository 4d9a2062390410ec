import {
  PaymentRecordModel,
  ReferralStatsModel,
  ReferredFriendModel,
} from '@/entities/account/data/account_records';
import { AddressModel } from '@/entities/addresses/data/address_model';
import { WalletModel, WalletTransactionModel } from './wallet_model';

describe('WalletModel.fromJson', () => {
  const fields = {
    walletBalance: '-150.5',
    referralCode: 'ANANYA250',
    totalInvited: 3.7,
    rewardsEarned: 'abc',
    walletTransactions: [
      { _id: 't1', amount: '50', type: ' Refund ', createdAt: '2025-03-01T00:00:00Z' },
      'junk',
    ],
  };

  test('fields under "stats" and at the top level read the same', () => {
    expect(WalletModel.fromJson({ stats: fields }).toJson()).toEqual(
      WalletModel.fromJson(fields).toJson(),
    );
    const w = WalletModel.fromJson(fields);
    expect([w.walletBalance, w.totalInvited, w.rewardsEarned]).toEqual([-150.5, 3, 0]);
    expect(w.walletTransactions.map((t) => [t.id, t.type, t.amount])).toEqual([
      ['t1', 'refund', 50],
    ]);
  });

  test.each([[{ totalInvited: '3' }], [{ walletTransactions: {} }]])('%j fails', (json) => {
    expect(() => WalletModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('WalletTransactionModel', () => {
  test.each([
    [{ booking: { _id: 'b1' } }, 'b1'],
    [{ booking: { bookingNumber: 'BK-1', _id: 'b1' } }, 'BK-1'],
    [{ booking: 'BK-9' }, 'BK-9'],
    [{}, null],
  ])('booking of %j', (json, booking) => {
    expect(WalletTransactionModel.fromJson(json).booking).toBe(booking);
  });

  test.each([[{ createdAt: 'soon' }], [{}]])('no readable time in %j is no time', (json) => {
    expect(WalletTransactionModel.fromJson(json).createdAt).toBeNull();
  });

  test.each([
    ['refund', 10, '', 'Booking Refund'],
    ['referral_reward', 10, '', 'Referral Reward'],
    ['cancellation_penalty', -99, '', 'Cancellation Fee'],
    ['payment', 50, '', 'Wallet Adjustment'],
    ['payment', 0, '', 'Payment Deduction'],
    ['bonus', 5, 'Festive bonus', 'Festive bonus'],
    ['bonus', 5, '', 'Wallet Transaction'],
  ])('%s %d %j → %s', (type, amount, description, title) => {
    expect(WalletTransactionModel.fromJson({ type, amount, description }).displayTitle).toBe(title);
  });
});

describe('account records', () => {
  test('an empty stats object reads as zeros and empty lists', () => {
    const s = ReferralStatsModel.fromJson({});
    expect([
      s.referralCode,
      s.totalInvited,
      s.walletBalance,
      s.referralList,
      s.walletTransactions,
    ]).toEqual(['', 0, 0, [], []]);
    expect(ReferralStatsModel.fromJson({ totalInvited: 3.7 }).totalInvited).toBe(3);
    expect(
      ReferralStatsModel.fromJson({ walletTransactions: [{}] }).walletTransactions[0].description,
    ).toBe('Reward Credit');
  });

  test.each([
    [{ referralList: [1] }],
    [{ walletBalance: 'ten' }],
    [{ referralList: [{ rewardAmount: 'x' }] }],
  ])('a wrong kind under %j fails the read', (json) => {
    expect(() => ReferralStatsModel.fromJson(json)).toThrow(TypeError);
  });

  test('figures written as numeric text are read', () => {
    const s = ReferralStatsModel.fromJson({
      walletBalance: '1500.5',
      rewardedReferrals: '2',
      totalInvited: ' 4 ',
      referralList: [{ rewardAmount: '100' }],
    });
    expect([s.walletBalance, s.rewardedReferrals, s.totalInvited, s.referralList.length]).toEqual([
      1500.5, 2, 4, 1,
    ]);
  });

  test('missing keys take neutral defaults; no status or method is made up', () => {
    const friend = ReferredFriendModel.fromJson({});
    expect([friend.name, friend.email, friend.status]).toEqual(['', '', '']);
    const p = PaymentRecordModel.fromJson({});
    expect([p.amount, p.method, p.status, p.createdAt, p.bookingId]).toEqual([0, '', '', '', null]);
    expect(PaymentRecordModel.fromJson({ booking: { _id: 'b7' } }).bookingId).toBe('b7');
    expect(() => PaymentRecordModel.fromJson({ amount: '100' })).toThrow(TypeError);
  });
});

describe('AddressModel', () => {
  test.each([
    [
      { flat: '12', area: 'Sector 5', landmark: '  Park ', city: 'Delhi' },
      '12, Sector 5, Near Park, Delhi',
    ],
    [{ flat: ' ', building: ' ', city: '  ' }, 'Address Provided'],
    [{ fullAddress: '  House 4, Lucknow  ', flat: '9' }, 'House 4, Lucknow'],
  ])('%j reads %j', (json, text) => {
    expect(AddressModel.fromJson(json).computedFullAddress).toBe(text);
  });

  test('line1 and line2 fill flat and building; the label defaults to Home; numbers become digits', () => {
    const a = AddressModel.fromJson({ line1: 'A-1', line2: 'Tower B', pincode: 226010 });
    expect([a.flat, a.building, a.label, a.pincode]).toEqual(['A-1', 'Tower B', 'Home', '226010']);
    const moved = a.copyWith({ isDefault: true });
    expect(moved.toJson()).toEqual({ ...a.toJson(), isDefault: true });
    expect(AddressModel.fromVenueString('Hall 3').toJson().label).toBe('Booking Address');
  });
});
