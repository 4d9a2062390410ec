/** The artist's earnings figures (GET "/artist/earnings") and payouts (GET "/artist/transactions"). */
import { asNumber, type JsonMap } from '@/core/utils/json';
import { formatRupeesPlain } from '@/core/utils/money';
import { dateAt, objectAt, textAt } from '@/entities/artist_api/data/artist_record_readers';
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

  static fromJson(json: JsonMap): ArtistEarningsModel {
    const e = objectAt(json, 'earnings') ?? json;
    return new ArtistEarningsModel(
      asNumber(e.todaysEarnings),
      asNumber(e.monthlyEarnings),
      asNumber(e.yearlyEarnings),
      asNumber(e.completedPayments),
      asNumber(e.pendingPayments),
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

  static fromJson(json: JsonMap): ArtistTransactionModel {
    const customer = objectAt(json, 'customer');
    return new ArtistTransactionModel({
      customerName: customer ? textAt(customer, 'name', 'Customer') : 'Customer',
      amount: asNumber(json.amount),
      status: textAt(json, 'status'),
      eventDate: dateAt(json, 'eventDate'),
      completedAt: dateAt(json, 'completedAt'),
      createdAt: dateAt(json, 'createdAt'),
    });
  }

  get formattedAmount(): string {
    return formatRupeesPlain(this.amount);
  }
}
