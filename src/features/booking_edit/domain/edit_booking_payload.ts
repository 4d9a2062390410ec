/**
 * The booking editor's picks and its save: a picked catalogue design turned into a design
 * line, the duplicate check, and the PATCH body in the backend's key order. A line without a
 * real catalogue id goes without "designId", and a price nobody gave is not sent.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import { format } from 'date-fns/format';

import { asInt, isMap, type JsonMap, textOf } from '@/core/utils/json';
import { isServerId } from '@/core/utils/server_id';
import {
  formatTwelveHour,
  parseClockTime,
  type ClockTime,
} from '@/entities/bookings/domain/time_slots';

import type { EditBookingDraft, EditPrices } from './edit_booking_draft';

const present = (v: unknown) => v !== undefined && v !== null;

function firstText(map: JsonMap, ...keys: string[]): string | undefined {
  for (const key of keys) if (present(map[key])) return textOf(map[key]);
  return undefined;
}

function firstNumber(map: JsonMap, ...keys: string[]): number | undefined {
  for (const key of keys) {
    const v = map[key];
    if (typeof v === 'number' && Number.isFinite(v)) return v;
  }
  return undefined;
}

/** The first of the keys holding exactly 24 hexadecimal digits; undefined when none does. */
function catalogueId(map: JsonMap, ...keys: string[]): string | undefined {
  const id = (firstText(map, ...keys) ?? '').trim();
  return isServerId(id) ? id : undefined;
}

function imageOf(picked: JsonMap): string {
  for (const key of ['image', 'imageUrl', 'selectedDesignImage']) {
    const t = (textOf(picked[key]) ?? '').trim();
    if (t !== '') return t;
  }
  const images = picked.images;
  if (Array.isArray(images) && images.length > 0) {
    const first: unknown = images[0];
    if (typeof first === 'string') return first.trim();
    if (isMap(first)) return (textOf(first.url) ?? textOf(first.secure_url) ?? '').trim();
  }
  return '';
}

/** A design picked from the catalogue, as one of the editor's lines. */
export function normalizeDesignMap(picked: JsonMap): JsonMap {
  const title = firstText(picked, 'title', 'name', 'designName');
  const category = (firstText(picked, 'category', 'coverage', 'style', 'placement') ?? '').trim();
  const price = firstNumber(picked, 'price', 'quotedPrice', 'startPrice');
  const designId = catalogueId(picked, 'designId', '_id', 'id');
  const line: JsonMap = {
    title: title === undefined ? 'Mehndi Design' : title.trim() || 'Bridal Mehndi Design',
    category: category || 'Front Hand',
    ...(price !== undefined && price > 0 ? { price } : {}),
    image: imageOf(picked),
    source: textOf(picked.source) ?? 'catalog',
    ...(designId ? { designId } : {}),
  };
  for (const key of ['_id', 'id', 'customRequestId']) {
    if (present(picked[key])) line[key] = textOf(picked[key]);
  }
  return line;
}

/** Whether `line` is already held at a position other than `replaceIndex`. */
export function isDuplicatePick(
  designs: readonly JsonMap[],
  line: JsonMap,
  replaceIndex?: number,
): boolean {
  const titleKey = (textOf(line.title) ?? '').toLowerCase().trim();
  const id = (textOf(line.designId) ?? '').trim();
  return designs.some((d, i) => {
    if (i === replaceIndex) return false;
    const title = (firstText(d, 'title', 'name') ?? '').toLowerCase().trim();
    if (titleKey !== '' && title === titleKey) return true;
    const other = (firstText(d, 'designId', '_id', 'id') ?? '').trim();
    return id !== '' && other !== 'null' && other === id;
  });
}

/** The designs after a pick: replacing the line at `replaceIndex`, else appended. */
export function applyPick(
  designs: readonly JsonMap[],
  line: JsonMap,
  replaceIndex?: number,
): JsonMap[] {
  if (replaceIndex !== undefined && replaceIndex >= 0 && replaceIndex < designs.length) {
    return designs.map((d, i) => (i === replaceIndex ? line : d));
  }
  return [...designs, line];
}

const isCustomLine = (d: JsonMap) => (textOf(d.customRequestId) ?? '') !== '';
const COPIED_KEYS = [
  'name',
  'side',
  'limbType',
  'applicationLabel',
  'handCoverage',
  'handCount',
  'customizationNote',
  'customRequestId',
  'customRequestImageIndex',
];

function customLine(d: JsonMap): JsonMap {
  const category = firstText(d, 'category', 'coverage') ?? 'Custom Design';
  const price = firstNumber(d, 'price');
  const line: JsonMap = {
    title: firstText(d, 'title', 'name') ?? 'Custom Design',
    category,
    bodyPart: category,
    ...(price !== undefined ? { price } : {}),
    image: firstText(d, 'image', 'imageUrl') ?? '',
    source: firstText(d, 'source') ?? 'customRequest',
    customRequestId: textOf(d.customRequestId),
  };
  if (present(d.customRequestImageIndex)) line.customRequestImageIndex = d.customRequestImageIndex;
  return line;
}

function catalogueLine(d: JsonMap): JsonMap {
  const price = firstNumber(d, 'price');
  const quantity = present(d.quantity)
    ? asInt(d.quantity, 1)
    : d.handCoverage === 'bothHands'
      ? 2
      : 1;
  const unitPrice =
    firstNumber(d, 'unitPrice') ??
    (price === undefined ? undefined : quantity === 2 ? price / 2 : price);
  const unitOriginalPrice = firstNumber(d, 'unitOriginalPrice') ?? unitPrice;
  const designId = catalogueId(d, 'designId', '_id', 'id');
  const line: JsonMap = {
    title: firstText(d, 'title', 'name') ?? 'Bridal Mehndi Design',
    category: firstText(d, 'category', 'coverage') ?? 'Front Hand',
    bodyPart: firstText(d, 'bodyPart', 'category', 'coverage') ?? 'Front Hand',
    ...(price !== undefined ? { price } : {}),
    quantity,
    ...(unitPrice !== undefined ? { unitPrice } : {}),
    ...(unitOriginalPrice !== undefined ? { unitOriginalPrice } : {}),
    image: firstText(d, 'image', 'imageUrl') ?? '',
    source: firstText(d, 'source') ?? 'previouslySelected',
    ...(designId ? { designId } : {}),
  };
  for (const key of COPIED_KEYS) if (present(d[key])) line[key] = d[key];
  return line;
}

/** The design lines the save sends, with the guest package's line last. */
export function buildEditLines(draft: EditBookingDraft): JsonMap[] {
  const lines = draft.designs.map((d) => (isCustomLine(d) ? customLine(d) : catalogueLine(d)));
  if (draft.hasGuestAddon && draft.guestCount > 0 && draft.pricePerGuest > 0) {
    lines.push({
      packageMode: 'guest-rate',
      packageId: 'guests',
      packageName: 'Guest Add-on',
      title: `Guest Package · ${formatRupeesPlain(draft.pricePerGuest)}/guest`,
      pricePerGuest: draft.pricePerGuest,
      packageGuestCount: draft.guestCount,
      price: draft.guestCount * draft.pricePerGuest,
    });
  }
  return lines;
}

/** The booking's own length (start to end), when both of its times read and the end is later. */
function durationMinutes(raw: JsonMap): number | undefined {
  const start = parseClockTime(textOf(raw.startTime) ?? '');
  const end = parseClockTime(textOf(raw.endTime) ?? '');
  if (!start || !end) return undefined;
  const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
  return minutes > 0 ? minutes : undefined;
}

/**
 * The end time for a new start: the booking keeps its length. Undefined when the length is not
 * known or would run past midnight, so no end before the start is ever sent.
 */
export function endTimeFor(raw: JsonMap, startTime: string): string | undefined {
  const length = durationMinutes(raw);
  const start = parseClockTime(startTime);
  if (length === undefined || !start) return undefined;
  const end = start.hour * 60 + start.minute + length;
  if (end >= 24 * 60) return undefined;
  const time: ClockTime = { hour: Math.floor(end / 60), minute: end % 60 };
  return formatTwelveHour(time);
}

/** The PATCH body of a save, keys in the backend's order. */
export function buildEditPayload(
  draft: EditBookingDraft & {
    readonly selectedDate: Date;
    readonly address: { computedFullAddress: string };
  },
  prices: EditPrices,
  raw: JsonMap,
): JsonMap {
  const notes = draft.notes.trim();
  const endTime = endTimeFor(raw, draft.startTime);
  return {
    eventDate: format(draft.selectedDate, 'yyyy-MM-dd'),
    startTime: draft.startTime,
    ...(endTime !== undefined ? { endTime } : {}),
    venue: draft.address.computedFullAddress,
    specialInstructions: notes,
    notes,
    guestCount: draft.guestCount,
    selectedDesigns: buildEditLines(draft),
    quotedPrice: prices.grandTotal,
    totalAmount: prices.grandTotal,
    finalPaidAmount: prices.grandTotal,
    totalPrice: prices.grandTotal,
    price: prices.grandTotal,
    amount: prices.grandTotal,
    subtotal: prices.subtotal,
    discount: 0,
    serviceCharge: prices.serviceCharge,
    previouslySelectedTotal: prices.designsTotal,
    packageTotal: prices.guestTotal,
    guestPackageTotal: prices.guestTotal,
    pricePerGuest: draft.pricePerGuest,
    hasGuestAddon: draft.hasGuestAddon,
  };
}
