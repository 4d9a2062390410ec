/**
 * One booking as the console lists it: a record of the backend's administrator list, or one
 * that checkout added on this device. Texts stay as they come (statuses are compared exactly);
 * a text field holding anything but a text, or an amount that is no amount, is refused.
 */
import { strictAmount } from '@/core/utils/amount';
import {
  checkShape,
  isMap,
  pick,
  strictOptionalTextForm,
  strictText,
  type JsonMap,
  type RecordShape,
} from '@/core/utils/json';

export interface BookingRequestFields {
  readonly id: string;
  readonly customerName: string;
  readonly customerPhone: string;
  readonly customerEmail: string;
  readonly serviceName: string;
  readonly designName: string;
  readonly bodyPart: string;
  readonly imagePath: string;
  readonly dateTime: string;
  readonly duration: string;
  /** Whole rupees as digits, else the backend's own price text. */
  readonly price: string;
  readonly address: string;
  readonly specialInstructions: string;
  readonly status: string;
  readonly artistName?: string | null;
  readonly artistPhone?: string | null;
  readonly paymentStatus: string;
  readonly paymentDate: string;
  readonly selectedDesigns: readonly JsonMap[];
  readonly rawJson?: JsonMap | null;
}

/** The text of the first key whose value is present; a value that is not a text throws. */
function firstText(json: JsonMap, ...keys: string[]): string | undefined {
  const key = keys.find((k) => json[k] !== undefined && json[k] !== null);
  return key === undefined ? undefined : strictText(json[key], key);
}

/** The id (a number as its digits); a value of another kind throws. */
function idText(json: JsonMap): string | undefined {
  return strictOptionalTextForm(pick(json, 'id', '_id'), 'id');
}

/** A phone number, which may come as digits. */
function phoneText(json: JsonMap, key: string): string | undefined {
  return strictOptionalTextForm(json[key], key);
}

/** An amount key: 0 when absent; a number or a rupee text; anything else is refused. */
function amountValue(value: unknown, key: string): number {
  return strictAmount(value, key);
}

const PRICE_KEYS = [
  'quotedPrice',
  'totalAmount',
  'finalPaidAmount',
  'totalPrice',
  'amount',
  'price',
];

/** The first present price key decides; a value there that is no amount is refused. */
function statedAmount(json: JsonMap): number {
  const key = PRICE_KEYS.find((k) => json[k] !== undefined && json[k] !== null);
  return key === undefined ? 0 : amountValue(json[key], key);
}

/**
 * The price as whole rupees: the stated amount, raised to the computed total (subtotal, the
 * service charge and the discount) when it falls below it. A price that cannot be read makes
 * the record unreadable rather than a price of ₹0 or of its text.
 */
export function bookingPriceOf(json: JsonMap, designs: readonly JsonMap[]): string {
  let amount = statedAmount(json);
  let subtotal = amountValue(json.subtotal, 'subtotal');
  if (subtotal <= 0) {
    for (const design of designs) subtotal += amountValue(design.price, 'price');
  }
  const charge = amountValue(json.serviceCharge, 'serviceCharge');
  const serviceCharge = charge > 0 ? charge : subtotal >= 299 && subtotal < 499 ? 99 : 0;
  const discount = amountValue(json.discount, 'discount');
  if (subtotal > 0) {
    const total = subtotal + serviceCharge - discount;
    if (amount <= 0 || amount < total) amount = total;
  }
  return amount > 0 ? String(Math.trunc(amount)) : '0';
}

/** What the console's card draws of a booked design. */
const DESIGN_SHAPE: RecordShape = {
  serviceName: 'text',
  occasion: 'text',
  bodyPart: 'text',
  category: 'text',
  coverage: 'text',
  image: 'text',
  imageUrl: 'text',
  price: 'amount',
};

/** The booked designs that are objects; one whose fields are of the wrong kind throws. */
function designsOf(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isMap).map((design) => {
    checkShape(design, DESIGN_SHAPE, 'selectedDesigns.');
    return { ...design };
  });
}

function imagePathOf(json: JsonMap, designs: readonly JsonMap[]): string {
  const own = firstText(json, 'selectedDesignImage', 'imagePath') ?? '';
  if (own !== '' || designs.length === 0) return own;
  return firstText(designs[0], 'image', 'imageUrl') ?? '';
}

export class BookingRequestModel implements BookingRequestFields {
  readonly id!: string;
  readonly customerName!: string;
  readonly customerPhone!: string;
  readonly customerEmail!: string;
  readonly serviceName!: string;
  readonly designName!: string;
  readonly bodyPart!: string;
  readonly imagePath!: string;
  readonly dateTime!: string;
  readonly duration!: string;
  readonly price!: string;
  readonly address!: string;
  readonly specialInstructions!: string;
  readonly status!: string;
  readonly artistName!: string | null;
  readonly artistPhone!: string | null;
  readonly paymentStatus!: string;
  readonly paymentDate!: string;
  readonly selectedDesigns!: readonly JsonMap[];
  readonly rawJson!: JsonMap | null;

  constructor(fields: BookingRequestFields) {
    Object.assign(this, {
      ...fields,
      artistName: fields.artistName ?? null,
      artistPhone: fields.artistPhone ?? null,
      rawJson: fields.rawJson ?? null,
    });
  }

  /** Throws when a field holds a value of the wrong kind; the list then skips the record. */
  static fromJson(json: JsonMap): BookingRequestModel {
    const customer = isMap(json.customer) ? json.customer : undefined;
    const venue = isMap(json.venueAddress) ? json.venueAddress : undefined;
    const designs = designsOf(json.selectedDesigns);
    return new BookingRequestModel({
      id: idText(json) ?? '',
      customerName:
        firstText(json, 'customerName') ??
        (customer ? firstText(customer, 'name') : undefined) ??
        '',
      customerPhone:
        phoneText(json, 'customerPhone') ??
        (customer ? phoneText(customer, 'phone') : undefined) ??
        '',
      customerEmail:
        firstText(json, 'customerEmail') ??
        (customer ? firstText(customer, 'email') : undefined) ??
        '',
      serviceName: firstText(json, 'serviceName', 'occasion') ?? 'Wedding',
      designName: firstText(json, 'designName') ?? 'Bridal Mehndi',
      bodyPart: firstText(json, 'bodyPart', 'coverage') ?? 'Front Hand',
      imagePath: imagePathOf(json, designs),
      dateTime: firstText(json, 'dateTime', 'date') ?? '',
      duration: firstText(json, 'duration', 'timeSlot', 'time') ?? '',
      price: bookingPriceOf(json, designs),
      address:
        firstText(json, 'address') ?? (venue ? firstText(venue, 'fullAddress') : undefined) ?? '',
      specialInstructions: firstText(json, 'specialInstructions', 'notes') ?? '',
      status: firstText(json, 'status') ?? 'Pending',
      artistName: firstText(json, 'artistName') ?? null,
      artistPhone: firstText(json, 'artistPhone') ?? null,
      paymentStatus: firstText(json, 'paymentStatus') ?? 'Pending',
      paymentDate: firstText(json, 'paymentDate') ?? '',
      selectedDesigns: designs,
      rawJson: json,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      customerName: this.customerName,
      customerPhone: this.customerPhone,
      customerEmail: this.customerEmail,
      serviceName: this.serviceName,
      designName: this.designName,
      bodyPart: this.bodyPart,
      imagePath: this.imagePath,
      dateTime: this.dateTime,
      duration: this.duration,
      price: this.price,
      address: this.address,
      specialInstructions: this.specialInstructions,
      status: this.status,
      artistName: this.artistName,
      artistPhone: this.artistPhone,
      paymentStatus: this.paymentStatus,
      paymentDate: this.paymentDate,
      selectedDesigns: this.selectedDesigns,
      rawJson: this.rawJson,
    };
  }

  /** A copy with the given fields changed. */
  copyWith(changes: Partial<BookingRequestFields>): BookingRequestModel {
    return new BookingRequestModel({ ...this, ...changes });
  }

  /** The start of the booking's time: "10:00 AM" of "2025-05-01 • 10:00 AM - 12:00 PM". */
  get formattedStartTime(): string {
    if (this.dateTime === '') return this.duration !== '' ? this.duration : 'As scheduled';
    if (this.dateTime.includes('•')) {
      const slot = this.dateTime.split('•')[1].trim();
      return slot.includes('-') ? slot.slice(0, slot.indexOf('-')).trim() : slot;
    }
    if (this.duration.includes('-'))
      return this.duration.slice(0, this.duration.indexOf('-')).trim();
    return this.dateTime;
  }
}
