/** The artist's earnings figures (GET "/artist/earnings") and payouts (GET "/artist/transactions"). */
import { strictDateValue, strictNumber, strictTextAt, type JsonMap } from '@/core/utils/json';
import { formatRupeesPlain } from '@/core/utils/money';
import { dateAt, objectAt } from '@/entities/artist_api/data/artist_record_readers';
import { formatAmount } from '@/entities/artist_studio/domain/earnings_amounts';

export class ArtistEarningsModel {
  constructor(
    readonly todaysEarnings: number,
    readonly monthlyEarnings: number,
    readonly yearlyEarnings: number,
    readonly completedPayments: number,
    /** The payout still pending. */
    readonly pendingPayments: number,
  ) {
    Object.freeze(this);
  }

  /** The figures must be numbers (0 when absent); a figure of another kind throws. */
  static fromJson(json: JsonMap): ArtistEarningsModel {
    const e = objectAt(json, 'earnings') ?? json;
    const figure = (key: string) => strictNumber(e[key], key);
    return new ArtistEarningsModel(
      figure('todaysEarnings'),
      figure('monthlyEarnings'),
      figure('yearlyEarnings'),
      figure('completedPayments'),
      figure('pendingPayments'),
    );
  }

  static formatAmount = formatAmount;

  get formattedToday(): string {
    return formatAmount(this.todaysEarnings);
  }

  get formattedMonthly(): string {
    return formatAmount(this.monthlyEarnings);
  }

  get formattedYearly(): string {
    return formatAmount(this.yearlyEarnings);
  }

  get formattedCompleted(): string {
    return formatAmount(this.completedPayments);
  }

  get formattedPending(): string {
    return formatAmount(this.pendingPayments);
  }

  get formattedTotal(): string {
    return formatAmount(this.completedPayments > 0 ? this.completedPayments : this.yearlyEarnings);
  }
}

export interface ArtistTransactionProps {
  readonly customerName: string;
  readonly amount: number;
  /** "refunded" marks money that went back to the customer. */
  readonly status: string;
  readonly eventDate: Date | null;
  readonly completedAt: Date | null;
  readonly createdAt: Date | null;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistTransactionModel extends ArtistTransactionProps {}

export class ArtistTransactionModel {
  constructor(props: ArtistTransactionProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /** The name and status must be texts, the amount a number; another kind throws. */
  static fromJson(json: JsonMap): ArtistTransactionModel {
    const customer = objectAt(json, 'customer');
    const date = (key: string) => {
      strictDateValue(json[key], key);
      return dateAt(json, key);
    };
    return new ArtistTransactionModel({
      customerName: customer ? strictTextAt(customer, 'name', 'Customer') : 'Customer',
      amount: strictNumber(json.amount, 'amount'),
      status: strictTextAt(json, 'status'),
      eventDate: date('eventDate'),
      completedAt: date('completedAt'),
      createdAt: date('createdAt'),
    });
  }

  get formattedAmount(): string {
    return formatRupeesPlain(this.amount);
  }
}
