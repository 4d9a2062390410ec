/**
 * The body of POST "/bookings": the checkout's values with its design lines cleaned, priced per
 * unit and carrying only valid catalogue design ids. The backend prices every line itself, from
 * its catalogue by design id, so a booking it could not price is refused here before sending.
 */
import { isMap, type JsonMap } from '@/core/utils/json';
import { sanitizeText } from '@/core/utils/sanitize_text';
import { readAmount } from '@/core/utils/amount';
import { isServerId } from '@/core/utils/server_id';

export interface CreateBookingRequest {
  readonly phone: string;
  readonly altPhone?: string;
  readonly eventDate?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly eventType?: string;
  readonly mehndiType?: string;
  readonly occasion?: string;
  readonly venue?: string;
  readonly venueCity?: string;
  readonly venuePincode?: string;
  readonly notes?: string;
  /** What the customer typed for the artist on the booking form. */
  readonly specialInstructions?: string;
  readonly designTitle?: string | null;
  readonly designStyle?: string | null;
  readonly selectedDesignImage?: string | null;
  readonly selectedDesigns: readonly JsonMap[];
  /** The amount payable. */
  readonly payableAmount: number;
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly previouslySelectedTotal: number;
  readonly packageTotal: number;
  readonly discount: number;
  readonly couponCode?: string | null;
  readonly preferredTeamId?: string | null;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
}

/** Turns a file name or link that slipped into a label field back into a label. */
export function cleanPayloadDisplayString(text: string | null | undefined, fallback: string) {
  return sanitizeText(text, fallback);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function textOf(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  return typeof value === 'string' ? value : String(value);
}

function firstText(item: JsonMap, ...keys: string[]): string | undefined {
  for (const key of keys) if (present(item[key])) return textOf(item[key]);
  return undefined;
}

/** A number, or a text that reads as one after cleaning; undefined otherwise. */
function readablePrice(value: unknown): number | undefined {
  const n = readAmount(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** The source of a line that is one of the customer's reference photos for a side. */
export const REFERENCE_PHOTO_SOURCE = 'referencePhoto';

/** A reference photo for a side: the backend prices it by its side, with no design id. */
export function isReferencePhotoLine(item: JsonMap): boolean {
  return item.source === REFERENCE_PHOTO_SOURCE;
}

export function isCustomDesignItem(item: JsonMap): boolean {
  return item.source === 'bookByImageCustom' || present(item.customRequestId);
}

const PASS_THROUGH_AFTER_PRICES = [
  'side',
  'limbType',
  'applicationLabel',
  'handCoverage',
  'handCount',
  'name',
  'customRequestId',
  'customRequestImageIndex',
  'style',
] as const;
const PASS_THROUGH_PEOPLE = ['personName', 'memberRole', 'customizationNote'] as const;
const PASS_THROUGH_PACKAGE = [
  'packageId',
  'packageName',
  'recipientLabel',
  'packageMode',
  'packageGuestCount',
  'pricePerGuest',
  'addonId',
] as const;

interface LineContext {
  readonly titleFallback: string;
  readonly categoryLabel: string;
  readonly selectedDesignImage: string;
  readonly payableAmount: number;
}

function buildLine(item: JsonMap, ctx: LineContext): JsonMap {
  const custom = isCustomDesignItem(item);
  const designId = (textOf(item.designId) ?? '').trim();
  let quantity: number;
  if (present(item.quantity)) {
    if (typeof item.quantity !== 'number') throw new TypeError('"quantity" is not a number');
    quantity = Math.trunc(item.quantity);
  } else {
    quantity = item.handCoverage === 'bothHands' ? 2 : 1;
  }
  const price = readablePrice(item.price) ?? ctx.payableAmount;
  const unitPrice = readablePrice(item.unitPrice) ?? (quantity === 2 ? price / 2 : price);
  const originalSource = present(item.unitOriginalPrice)
    ? item.unitOriginalPrice
    : item.originalPrice;
  const unitOriginalPrice = readablePrice(originalSource) ?? unitPrice;
  const bodyPart = cleanPayloadDisplayString(firstText(item, 'bodyPart', 'coverage'), 'Full Hand');

  const line: JsonMap = {};
  if (!custom && isServerId(designId)) line.designId = designId;
  line.title = cleanPayloadDisplayString(firstText(item, 'title', 'name'), ctx.titleFallback);
  line.image = firstText(item, 'image', 'imageUrl') ?? ctx.selectedDesignImage;
  line.category = cleanPayloadDisplayString(
    firstText(item, 'category', 'bodyPart', 'coverage'),
    ctx.categoryLabel,
  );
  line.bodyPart = bodyPart;
  line.price = price;
  line.quantity = quantity;
  line.unitPrice = unitPrice;
  line.unitOriginalPrice = unitOriginalPrice;
  for (const key of PASS_THROUGH_AFTER_PRICES) if (present(item[key])) line[key] = item[key];
  if (present(item.coverage)) line.coverage = bodyPart;
  for (const key of PASS_THROUGH_PEOPLE) if (present(item[key])) line[key] = item[key];
  line.source = present(item.source)
    ? item.source
    : custom
      ? 'bookByImageCustom'
      : 'previouslySelected';
  for (const key of PASS_THROUGH_PACKAGE) if (present(item[key])) line[key] = item[key];
  return line;
}

export const BOOKING_NO_DESIGNS_MESSAGE = 'Please choose at least one design to book.';
export const BOOKING_DESIGN_NOT_LISTED_MESSAGE =
  'A design in your booking is no longer in our catalogue. Please remove it and choose it again.';

/** A booking the backend could not price; its message is for the customer. */
export class UnbookableRequestError extends Error {}

function isGuestLine(line: JsonMap): boolean {
  const title = (textOf(line.title ?? line.name) ?? '').trim().toLowerCase();
  return (
    line.packageMode === 'guest-rate' ||
    line._id === 'guest_rate_package' ||
    line.id === 'guest_rate_package' ||
    line.packageId === 'guests' ||
    title.includes('guest add-on') ||
    title.includes('guest package')
  );
}

/**
 * Refuses lines the backend cannot price: none at all, or a catalogue line without its design
 * id (a guest package, an accepted custom design and a reference photo are priced without one).
 */
export function assertBookableLines(lines: readonly JsonMap[]): void {
  if (lines.length === 0) throw new UnbookableRequestError(BOOKING_NO_DESIGNS_MESSAGE);
  for (const line of lines) {
    if (isGuestLine(line) || isCustomDesignItem(line) || isReferencePhotoLine(line)) continue;
    if (!isServerId(textOf(line.designId) ?? '')) {
      throw new UnbookableRequestError(BOOKING_DESIGN_NOT_LISTED_MESSAGE);
    }
  }
}

/**
 * The design lines of the body; fails before anything is sent on a non-numeric quantity. With
 * no lines chosen there are none: a line made up from the design title alone names no design
 * the backend could price.
 */
export function buildBookingDesignLines(request: CreateBookingRequest): JsonMap[] {
  const categoryLabel = cleanPayloadDisplayString(request.occasion, 'Wedding Mehndi');
  const coverageLabel = 'Full Hand';
  const titleFallback = cleanPayloadDisplayString(
    request.designTitle,
    `${categoryLabel} (${coverageLabel})`,
  );
  const selectedDesignImage = request.selectedDesignImage ?? '';
  if (request.selectedDesigns.length > 0) {
    const ctx = {
      titleFallback,
      categoryLabel,
      selectedDesignImage,
      payableAmount: request.payableAmount,
    };
    return request.selectedDesigns.map((item) => buildLine(isMap(item) ? item : {}, ctx));
  }
  return [];
}

/** The whole body, keys in the backend's order; blank optional values are left out. */
export function buildBookingPayload(
  request: CreateBookingRequest,
  fullName: string | null = null,
): JsonMap {
  const body: JsonMap = { fullName, phone: request.phone };
  const optional = (key: string, value: string | undefined) => {
    if (value !== undefined && value !== '') body[key] = value;
  };
  optional('altPhone', request.altPhone);
  optional('eventDate', request.eventDate);
  optional('startTime', request.startTime);
  optional('endTime', request.endTime);
  optional('eventType', request.eventType);
  optional('mehndiType', request.mehndiType);
  optional('venue', request.venue);
  optional('venueCity', request.venueCity);
  optional('venuePincode', request.venuePincode);
  body.guestCount = 1;
  optional('notes', request.notes);
  optional('specialInstructions', request.specialInstructions);
  body.selectedDesigns = buildBookingDesignLines(request);
  body.quotedPrice = request.payableAmount;
  body.subtotal = request.subtotal;
  body.serviceCharge = request.serviceCharge;
  body.previouslySelectedTotal = request.previouslySelectedTotal;
  body.packageTotal = request.packageTotal;
  body.discount = request.discount;
  const coupon = request.couponCode?.trim().toUpperCase() ?? '';
  if (coupon !== '') body.couponCode = coupon;
  const team = request.preferredTeamId?.trim() ?? '';
  if (team !== '') body.preferredTeamId = team;
  body.paymentMethod = request.paymentMethod;
  body.paymentStatus = request.paymentStatus;
  return body;
}
