/**
 * One booking as the console lists it: a record of the backend's administrator list, or one
 * that checkout added on this device. Texts stay as they come (statuses are compared exactly).
 */
import { decimalOf, isMap, type JsonMap } from '@/core/utils/json';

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

/** A value of a text field: numbers and flags are written out; an object or a list is refused. */
function textValue(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${key}" is not a text`);
}

/** The text of the first key whose value is present. */
function firstText(json: JsonMap, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const text = textValue(json[key], key);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** An amount key: 0 when absent; a number or a decimal text; anything else is refused. */
function amountValue(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' ? decimalOf(value) : undefined;
  if (parsed === undefined) throw new TypeError(`"${key}" is not an amount`);
  return parsed;
}

const PRICE_KEYS = [
  'quotedPrice',
  'totalAmount',
  'finalPaidAmount',
  'totalPrice',
  'amount',
  'price',
];

/** The first present price key decides, even when it cannot be read (it then counts 0). */
function statedAmount(json: JsonMap): number {
  const key = PRICE_KEYS.find((k) => json[k] !== undefined && json[k] !== null);
  const value = key === undefined ? undefined : json[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return decimalOf(value.replace(/[^0-9.]/g, '')) ?? 0;
  return 0;
}

/**
 * The price as whole rupees: the stated amount, raised to the computed total (subtotal, the
 * service charge and the discount) when it falls below it; else the backend's "price" text.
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
  if (amount > 0) return String(Math.trunc(amount));
  const price = textValue(json.price, 'price');
  return price === undefined ? '0' : price.replace(/₹/g, '').trim();
}

function designsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap).map((d) => ({ ...d })) : [];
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
      id: firstText(json, 'id', '_id') ?? '',
      customerName:
        firstText(json, 'customerName') ??
        (customer ? firstText(customer, 'name') : undefined) ??
        '',
      customerPhone:
        firstText(json, 'customerPhone') ??
        (customer ? firstText(customer, 'phone') : undefined) ??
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
