/** How the remaining balance of an order is settled at the end of the job. */
import { formatRupeesPlain } from '@/core/utils/money';
import {
  strictDateValue,
  strictNumber,
  strictOptionalTextForm,
  strictTextAt,
  type JsonMap,
} from '@/core/utils/json';

import { dateAt } from '@/entities/artist_api/data/artist_record_readers';

/** "not_required", "awaiting_choice", "qr_pending", "cash_selected", "cash_artist_confirmed", "paid". */
export type SettlementStatus = string;

export interface ArtistBalancePaymentProps {
  readonly status: SettlementStatus;
  /** "cash" marks a cash settlement. */
  readonly method: string;
  readonly amountDue: number;
  readonly qrImageUrl?: string;
  /** A data URL of the QR image. */
  readonly qrImageDataUrl?: string;
  readonly paymentLinkUrl?: string;
  readonly artistCashConfirmedAt: Date | null;
  readonly customerCashConfirmedAt: Date | null;
}

// The class carries the props' fields (declaration merging) and adds the derived getters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistBalancePaymentModel extends ArtistBalancePaymentProps {}

export class ArtistBalancePaymentModel {
  constructor(props: ArtistBalancePaymentProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /** The settlement of an order that has nothing left to settle. */
  static readonly notRequired = new ArtistBalancePaymentModel({
    status: 'not_required',
    method: '',
    amountDue: 0,
    artistCashConfirmedAt: null,
    customerCashConfirmedAt: null,
  });

  /** Statuses must be texts and the amount a number; a value of another kind throws. */
  static fromJson(json: JsonMap | undefined): ArtistBalancePaymentModel {
    if (!json) return ArtistBalancePaymentModel.notRequired;
    const link = (key: string) => strictOptionalTextForm(json[key], key);
    const date = (key: string) => {
      strictDateValue(json[key], key);
      return dateAt(json, key);
    };
    return new ArtistBalancePaymentModel({
      status: strictTextAt(json, 'status', 'not_required'),
      method: strictTextAt(json, 'method'),
      amountDue: strictNumber(json.amountDue, 'amountDue'),
      qrImageUrl: link('qrImageUrl'),
      qrImageDataUrl: link('qrImageDataUrl'),
      paymentLinkUrl: link('paymentLinkUrl'),
      artistCashConfirmedAt: date('artistCashConfirmedAt'),
      customerCashConfirmedAt: date('customerCashConfirmedAt'),
    });
  }

  get displayQrUrl(): string {
    if (this.qrImageUrl) return this.qrImageUrl;
    return this.qrImageDataUrl ?? '';
  }

  get isQrPending(): boolean {
    return this.status === 'qr_pending';
  }

  get isAwaitingChoice(): boolean {
    return this.status === 'awaiting_choice';
  }

  get isCashSelected(): boolean {
    return this.status === 'cash_selected' || this.method === 'cash';
  }

  get isArtistConfirmed(): boolean {
    return this.status === 'cash_artist_confirmed' || this.artistCashConfirmedAt !== null;
  }

  get isPaid(): boolean {
    return this.status === 'paid';
  }

  get formattedAmountDue(): string {
    return this.amountDue > 0 ? formatRupeesPlain(this.amountDue) : '₹0';
  }
}
