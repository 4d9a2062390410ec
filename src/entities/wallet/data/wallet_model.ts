/** The customer's wallet: rupee credit (negative when something is owed) and its ledger. */
import { readAmount } from '@/core/utils/amount';
import { parseIsoDate } from '@/core/utils/backend_dates';
import { isMap, type JsonMap, firstText, strictInt, textOf } from '@/core/utils/json';

/** A signed rupee amount (debits and a debt are negative); 0 when absent or unreadable. */
function walletAmount(value: unknown): number {
  return readAmount(value, 0, { signed: true });
}

export class WalletTransactionModel {
  constructor(
    readonly id: string,
    readonly amount: number,
    /** Lower-cased and trimmed, "transaction" when the backend gave none. */
    readonly type: string,
    readonly description: string,
    /** The booking's number or id, when the entry belongs to one. */
    readonly booking: string | null,
    readonly balanceAfter: number,
    /** Null when the backend gave no readable time. */
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: JsonMap): WalletTransactionModel {
    const booking = json.booking;
    let bookingRef: string | null = null;
    if (isMap(booking)) bookingRef = firstText(booking, 'bookingNumber', '_id', 'id') ?? null;
    else bookingRef = textOf(booking) ?? null;
    const created = textOf(json.createdAt);
    return new WalletTransactionModel(
      firstText(json, '_id', 'id') ?? '',
      walletAmount(json.amount),
      (textOf(json.type) ?? 'transaction').toLowerCase().trim(),
      textOf(json.description) ?? 'Wallet Activity',
      bookingRef,
      walletAmount(json.balanceAfter),
      created !== undefined ? parseIsoDate(created) : null,
    );
  }

  /** The entry's title in the wallet's list. */
  get displayTitle(): string {
    switch (this.type) {
      case 'refund':
        return 'Booking Refund';
      case 'referral_reward':
        return 'Referral Reward';
      case 'cancellation_penalty':
        return 'Cancellation Fee';
      case 'payment':
        return this.amount > 0 ? 'Wallet Adjustment' : 'Payment Deduction';
      default:
        return this.description !== '' ? this.description : 'Wallet Transaction';
    }
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      amount: this.amount,
      type: this.type,
      description: this.description,
      booking: this.booking,
      balanceAfter: this.balanceAfter,
      createdAt: this.createdAt ? this.createdAt.toISOString() : null,
    };
  }
}

export class WalletModel {
  constructor(
    readonly walletBalance: number,
    readonly referralCode: string,
    readonly totalInvited: number,
    readonly successfulBookings: number,
    readonly rewardsEarned: number,
    readonly rewardedReferrals: number,
    readonly walletTransactions: readonly WalletTransactionModel[],
  ) {}

  /** Reads the wallet from the answer itself or from its "stats" object. */
  static fromJson(json: JsonMap): WalletModel {
    const source = isMap(json.stats) ? json.stats : json;
    const list = source.walletTransactions;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new TypeError('"walletTransactions" is not a list');
    }
    const transactions = (list ?? []).filter(isMap).map((t) => WalletTransactionModel.fromJson(t));
    return new WalletModel(
      walletAmount(source.walletBalance),
      textOf(source.referralCode) ?? '',
      strictInt(source.totalInvited, 'totalInvited'),
      strictInt(source.successfulBookings, 'successfulBookings'),
      readAmount(source.rewardsEarned),
      strictInt(source.rewardedReferrals, 'rewardedReferrals'),
      transactions,
    );
  }

  toJson(): JsonMap {
    return {
      walletBalance: this.walletBalance,
      referralCode: this.referralCode,
      totalInvited: this.totalInvited,
      successfulBookings: this.successfulBookings,
      rewardsEarned: this.rewardsEarned,
      rewardedReferrals: this.rewardedReferrals,
      walletTransactions: this.walletTransactions.map((t) => t.toJson()),
    };
  }
}
