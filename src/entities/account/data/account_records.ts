/** Records of the customer's account pages: referral figures and the payment history. */
import {
  asId,
  decimalOf,
  isMap,
  type JsonMap,
  strictMapList,
  strictNumber,
  textOf,
} from '@/core/utils/json';

/** A referral figure: a number, or a number written as text; absent reads 0; anything else fails. */
function figureOf(value: unknown, key: string): number {
  if (typeof value === 'string') {
    const parsed = decimalOf(value);
    if (parsed === undefined) throw new TypeError(`"${key}" is not a number`);
    return parsed;
  }
  return strictNumber(value, key);
}

export class ReferredFriendModel {
  constructor(
    /** Empty when the backend gave none. */
    readonly name: string,
    readonly email: string,
    /** The backend's word; empty when it sent none. */
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): ReferredFriendModel {
    figureOf(json.rewardAmount, 'rewardAmount');
    return new ReferredFriendModel(
      textOf(json.name) ?? '',
      textOf(json.email) ?? '',
      textOf(json.status) ?? '',
    );
  }
}

/** A wallet entry as the referral figures carry it (only its description is shown). */
export class ReferralWalletTransactionModel {
  constructor(readonly description: string) {}

  static fromJson(json: JsonMap): ReferralWalletTransactionModel {
    strictNumber(json.amount, 'amount');
    strictNumber(json.balanceAfter, 'balanceAfter');
    return new ReferralWalletTransactionModel(textOf(json.description) ?? 'Reward Credit');
  }
}

export class ReferralStatsModel {
  constructor(
    /** Empty when the backend gave none. */
    readonly referralCode: string,
    readonly totalInvited: number,
    readonly successfulBookings: number,
    readonly walletBalance: number,
    readonly rewardsEarned: number,
    readonly rewardedReferrals: number,
    readonly referralList: readonly ReferredFriendModel[],
    readonly walletTransactions: readonly ReferralWalletTransactionModel[],
  ) {}

  static fromJson(json: JsonMap): ReferralStatsModel {
    return new ReferralStatsModel(
      textOf(json.referralCode) ?? '',
      Math.trunc(figureOf(json.totalInvited, 'totalInvited')),
      Math.trunc(figureOf(json.successfulBookings, 'successfulBookings')),
      figureOf(json.walletBalance, 'walletBalance'),
      figureOf(json.rewardsEarned, 'rewardsEarned'),
      Math.trunc(figureOf(json.rewardedReferrals, 'rewardedReferrals')),
      strictMapList(json.referralList, 'referralList').map((f) => ReferredFriendModel.fromJson(f)),
      strictMapList(json.walletTransactions, 'walletTransactions').map((t) =>
        ReferralWalletTransactionModel.fromJson(t),
      ),
    );
  }
}

export class PaymentRecordModel {
  constructor(
    readonly amount: number,
    /** The backend's words; empty when it sent none. */
    readonly method: string,
    readonly status: string,
    /** The backend's date text, not parsed. */
    readonly createdAt: string,
    /** The booking's number when the backend gives it (as the wallet names it), else its id. */
    readonly bookingId: string | null,
  ) {}

  static fromJson(json: JsonMap): PaymentRecordModel {
    const booking = json.bookingNumber ?? json.bookingId ?? json.booking;
    const bookingId = isMap(booking)
      ? (textOf(booking.bookingNumber) ?? asId(booking)) || null
      : (textOf(booking) ?? null);
    return new PaymentRecordModel(
      strictNumber(json.amount, 'amount'),
      textOf(json.method) ?? '',
      textOf(json.status) ?? '',
      textOf(json.createdAt) ?? '',
      bookingId,
    );
  }
}
