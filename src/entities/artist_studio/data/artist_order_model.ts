/** One booking as the assigned artist sees it: the customer, the event, the job and its money. */
import {
  asId,
  isMap,
  strictDateValue,
  strictMap,
  strictNumber,
  strictOptionalTextForm,
  strictTextAt,
  strictTextFormAt,
  type JsonMap,
} from '@/core/utils/json';
import { formatDayMonYear } from '@/core/utils/dates';
import { formatRupeesPlain } from '@/core/utils/money';

import { ArtistBalancePaymentModel } from './artist_balance_payment_model';
import { ArtistOrderAssignmentModel } from './artist_order_assignment_model';
import { dateAt, entriesAt, objectAt } from '@/entities/artist_api/data/artist_record_readers';
import { orderStartTime } from '@/entities/artist_studio/domain/order_start_time';
import { OrderReceiptModel } from './order_receipt_model';
import { SelectedDesignModel } from './selected_design_model';

export interface ArtistOrderCustomerProps {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** The customer's addresses as the backend sent them. */
  readonly addresses: readonly unknown[];
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistOrderCustomer extends ArtistOrderCustomerProps {}

export class ArtistOrderCustomer {
  constructor(props: ArtistOrderCustomerProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  static readonly empty = new ArtistOrderCustomer({
    id: '',
    name: '',
    email: '',
    phone: '',
    addresses: [],
  });

  /**
   * The order's "customer": an object, or its id alone; absent gives the empty customer. The
   * name, e-mail and address lines must be texts, the phone may be digits; another kind throws.
   */
  static fromJson(json: unknown): ArtistOrderCustomer {
    // Some answers name the customer by id alone.
    if (typeof json === 'string')
      return new ArtistOrderCustomer({ ...ArtistOrderCustomer.empty, id: json });
    if (json === undefined || json === null) return ArtistOrderCustomer.empty;
    const customer = strictMap(json, 'customer');
    const addresses = customer.addresses ?? [];
    if (!Array.isArray(addresses)) throw new TypeError('"addresses" is not a list');
    const first: unknown = addresses[0];
    if (isMap(first)) addressLine(first);
    return new ArtistOrderCustomer({
      id: asId(customer),
      name: strictTextAt(customer, 'name'),
      email: strictTextAt(customer, 'email'),
      phone: strictTextFormAt(customer, 'phone'),
      addresses,
    });
  }

  /** "line1, city" of the first address; "" when there is none. */
  get fullAddress(): string {
    const first = this.addresses[0];
    return isMap(first) ? addressLine(first) : '';
  }
}

/** "line1, city" of an address; a line that is not a text throws. */
function addressLine(address: JsonMap): string {
  return [strictTextAt(address, 'line1'), strictTextAt(address, 'city')]
    .filter((p) => p !== '')
    .join(', ');
}

/** "assigned", "accepted", "started", "in_progress", "completed", "rejected", "cancelled". */
export type ArtistStatus = string;

export interface ArtistOrderProps {
  readonly id: string;
  readonly customer: ArtistOrderCustomer;
  readonly eventType: string;
  readonly mehndiType: string;
  readonly venue: string;
  readonly notes: string;
  /** What the customer asked of the artist when she booked; "" when nothing. */
  readonly specialInstructions: string;
  readonly artistStatus: ArtistStatus;
  readonly status: string;
  readonly eventDate: Date | null;
  /** The start the customer chose ("06:00 PM"); "" when the booking gives none. */
  readonly startTime: string;
  readonly quotedPrice: number;
  readonly assignments: readonly ArtistOrderAssignmentModel[];
  /** "cod" is cash on delivery. */
  readonly paymentOption: string;
  readonly paymentStatus: string;
  readonly balancePayment: ArtistBalancePaymentModel;
  readonly completionProofUrl?: string;
  readonly selectedDesigns: readonly SelectedDesignModel[];
  readonly receipt: OrderReceiptModel;
}

/** Where an order writes its start ("06:00 PM"). */
const START_KEYS = ['startTime', 'start_time', 'timeSlot', 'time'];

const DISPLAY_STATUS: Record<string, string> = {
  assigned: 'Pending',
  accepted: 'Upcoming',
  started: 'In Progress',
  in_progress: 'In Progress',
  completed: 'Completed',
  rejected: 'Cancelled',
  cancelled: 'Cancelled',
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistOrderModel extends ArtistOrderProps {}

export class ArtistOrderModel {
  constructor(props: ArtistOrderProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /**
   * The order itself, or an answer wrapping it as {"order": {...}}. Names, places, kinds and
   * statuses must be texts and amounts numbers; a value of another kind throws, and the order
   * cannot be read.
   */
  static fromJson(json: JsonMap): ArtistOrderModel {
    const order = objectAt(json, 'order') ?? json;
    const selectedDesigns = entriesAt(order, 'selectedDesigns', SelectedDesignModel.fromJson);
    const proof = order.completionProof;
    strictDateValue(order.eventDate, 'eventDate');
    strictTextAt(order, START_KEYS);
    const eventDate = dateAt(order, 'eventDate');
    const balance = order.balancePayment;
    return new ArtistOrderModel({
      id: asId(order),
      customer: ArtistOrderCustomer.fromJson(order.customer),
      eventType: strictTextAt(order, 'eventType'),
      mehndiType: strictTextAt(order, 'mehndiType'),
      venue: strictTextAt(order, 'venue'),
      notes: strictTextFormAt(order, 'notes'),
      specialInstructions: strictTextAt(order, 'specialInstructions').trim(),
      artistStatus: strictTextAt(order, 'artistStatus', 'assigned'),
      status: strictTextAt(order, 'status', 'pending'),
      eventDate,
      startTime: orderStartTime(order, eventDate),
      quotedPrice: strictNumber(order.quotedPrice, 'quotedPrice'),
      assignments: entriesAt(order, 'assignments', ArtistOrderAssignmentModel.fromJson),
      paymentOption: strictTextAt(order, 'paymentOption', 'cod'),
      paymentStatus: strictTextAt(order, 'paymentStatus', 'pending'),
      balancePayment: ArtistBalancePaymentModel.fromJson(
        balance === undefined || balance === null
          ? undefined
          : strictMap(balance, 'balancePayment'),
      ),
      completionProofUrl:
        proof === undefined || proof === null
          ? undefined
          : strictOptionalTextForm(strictMap(proof, 'completionProof').url, 'url'),
      selectedDesigns,
      receipt: OrderReceiptModel.fromRawOrder(order, selectedDesigns),
    });
  }

  /** "5 Mar 2026" in the device's zone (or `timeZone`); "TBD" without a date. */
  formattedDateIn(timeZone?: string): string {
    return this.eventDate ? formatDayMonYear(this.eventDate, timeZone) : 'TBD';
  }

  get formattedDate(): string {
    return this.formattedDateIn();
  }

  /** "5 Mar 2026 • 06:00 PM", the date alone without a start, "TBD" without a date. */
  get formattedDateTime(): string {
    if (!this.eventDate || this.startTime === '') return this.formattedDate;
    return `${this.formattedDate} • ${this.startTime}`;
  }

  /** The designs booked, by title ("Jaal, Arabic Vine"); "" when the booking lists none. */
  get designTitles(): string {
    return this.selectedDesigns
      .map((design) => design.title.trim())
      .filter((title) => title !== '')
      .join(', ');
  }

  get formattedPrice(): string {
    return this.quotedPrice > 0 ? formatRupeesPlain(this.quotedPrice) : 'TBD';
  }

  get displayStatus(): string {
    return DISPLAY_STATUS[this.artistStatus] ?? 'Pending';
  }
}
