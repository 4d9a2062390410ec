/**
 * One booking as the console lists it: a record of the backend's administrator list, or one
 * that checkout added on this device. Texts stay as they come (statuses are compared exactly);
 * the console keeps every booking, so a field holding a value of another kind is shown as
 * unknown (`UNKNOWN_FIELD`), and a price it cannot work out is the backend's own price text.
 */
import { parseAmount } from '@/core/utils/amount';
import { isMap, pick, type JsonMap } from '@/core/utils/json';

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

/**
 * What a field shows when the record holds a value of another kind there: the console keeps
 * every booking, and a value it cannot read is shown as unknown, never as data.
 */
export const UNKNOWN_FIELD = '—';

/** The text of the first key whose value is present; another kind of value is unknown. */
function firstText(json: JsonMap, ...keys: string[]): string | undefined {
  const key = keys.find((k) => json[k] !== undefined && json[k] !== null);
  if (key === undefined) return undefined;
  const value = json[key];
  return typeof value === 'string' ? value : UNKNOWN_FIELD;
}

/** A text that may come as digits (an id, a phone number); another kind is unknown. */
function textFormAt(json: JsonMap, ...keys: string[]): string | undefined {
  const value = pick(json, ...keys);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : UNKNOWN_FIELD;
}

const PRICE_KEYS = [
  'quotedPrice',
  'totalAmount',
  'finalPaidAmount',
  'totalPrice',
  'amount',
  'price',
];

/** An amount key: 0 when absent; a number or a rupee text; undefined for anything else. */
function amountAt(value: unknown): number | undefined {
  return value === undefined || value === null ? 0 : parseAmount(value);
}

/** The backend's own price text ("Free"), without "₹"; empty when it sends none. */
function ownPriceText(json: JsonMap): string {
  return typeof json.price === 'string' ? json.price.replaceAll('₹', '').trim() : '';
}

/**
 * The price as whole rupees: the stated amount (the first present price key decides), raised to
 * the computed total (subtotal, the service charge and the discount) when it falls below it.
 * When that gives no amount, or an amount it needs cannot be read, the backend's own price text
 * stands; empty when it sends none (the card then shows the price as unknown).
 */
export function bookingPriceOf(json: JsonMap, designs: readonly JsonMap[]): string {
  const key = PRICE_KEYS.find((k) => json[k] !== undefined && json[k] !== null);
  let amount = key === undefined ? 0 : amountAt(json[key]);
  let subtotal = amountAt(json.subtotal);
  if (subtotal !== undefined && subtotal <= 0) {
    for (const design of designs) {
      const price = amountAt(design.price);
      subtotal = price === undefined || subtotal === undefined ? undefined : subtotal + price;
    }
  }
  const charge = amountAt(json.serviceCharge);
  const discount = amountAt(json.discount);
  if (amount === undefined || subtotal === undefined || charge === undefined) {
    return ownPriceText(json);
  }
  if (discount === undefined) return ownPriceText(json);
  const serviceCharge = charge > 0 ? charge : subtotal >= 299 && subtotal < 499 ? 99 : 0;
  if (subtotal > 0) {
    const total = subtotal + serviceCharge - discount;
    if (amount <= 0 || amount < total) amount = total;
  }
  return amount > 0 ? String(Math.trunc(amount)) : ownPriceText(json);
}

/** What the console's card draws of a booked design. */
const DESIGN_TEXTS = [
  'serviceName',
  'occasion',
  'bodyPart',
  'category',
  'coverage',
  'image',
  'imageUrl',
] as const;

/** The booked designs that are objects, each value of another kind shown as unknown. */
function designsOf(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isMap).map((design) => {
    const copy: JsonMap = { ...design };
    for (const key of DESIGN_TEXTS) {
      if (copy[key] !== undefined && copy[key] !== null && typeof copy[key] !== 'string') {
        copy[key] = UNKNOWN_FIELD;
      }
    }
    if (amountAt(copy.price) === undefined) copy.price = UNKNOWN_FIELD;
    return copy;
  });
}

/** A picture's path; none for a value that cannot be read (no picture is asked for it). */
function pathAt(json: JsonMap, ...keys: string[]): string {
  const path = firstText(json, ...keys) ?? '';
  return path === UNKNOWN_FIELD ? '' : path;
}

function imagePathOf(json: JsonMap, designs: readonly JsonMap[]): string {
  const own = pathAt(json, 'selectedDesignImage', 'imagePath');
  if (own !== '' || designs.length === 0) return own;
  return pathAt(designs[0], 'image', 'imageUrl');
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

  /** Every record reads: a field holding a value of another kind is shown as unknown. */
  static fromJson(json: JsonMap): BookingRequestModel {
    const customer = isMap(json.customer) ? json.customer : undefined;
    const venue = isMap(json.venueAddress) ? json.venueAddress : undefined;
    const designs = designsOf(json.selectedDesigns);
    return new BookingRequestModel({
      id: textFormAt(json, 'id', '_id') ?? '',
      customerName:
        firstText(json, 'customerName') ??
        (customer ? firstText(customer, 'name') : undefined) ??
        '',
      customerPhone:
        textFormAt(json, 'customerPhone') ??
        (customer ? textFormAt(customer, 'phone') : undefined) ??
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
