/**
 * The design lines of a booking: the record's items, filled from the lines the device kept at
 * checkout, with one-hand, both-hands and double-hand quantities and prices worked out.
 */
import { isMap, pick, type JsonMap, strictInt, textOf } from '@/core/utils/json';
import { sanitizeText } from '@/core/utils/sanitize_text';
import { readAmount } from '@/core/utils/amount';
import { HandCoverageHelper } from '@/entities/designs/domain/hand_coverage_helper';
import { isServerId } from '@/core/utils/server_id';

import { present } from './booking_record_readers';

export interface GuestAddon {
  hasGuestAddon: boolean;
  guestCount: number;
  pricePerGuest: number;
  guestPackageTotal: number;
}

export interface LineDefaults {
  readonly designTitle: string;
  readonly category: string;
  /** The booking image before its default. */
  readonly bookingImage: string;
}

const lower = (value: unknown) => (textOf(value) ?? '').toLowerCase();

function itemTitleOf(item: JsonMap): string {
  return textOf(pick(item, 'title', 'name', 'designName')) ?? '';
}

function isGuestItem(item: JsonMap): boolean {
  const title = itemTitleOf(item).toLowerCase();
  return (
    textOf(item.packageMode) === 'guest-rate' ||
    textOf(pick(item, '_id', 'id')) === 'guest_rate_package' ||
    textOf(item.packageId) === 'guests' ||
    title.includes('guest add-on') ||
    title.includes('guest package')
  );
}

function applyGuestItem(item: JsonMap, guest: GuestAddon): void {
  guest.hasGuestAddon = true;
  const guests = strictInt(pick(item, 'packageGuestCount', 'guestCount'), 'packageGuestCount', 0);
  if (guests >= 1) guest.guestCount = guests;
  const rate = readAmount(pick(item, 'pricePerGuest', 'guestRate'));
  if (rate > 0) guest.pricePerGuest = rate;
  const price = readAmount(item.price);
  if (price > 0) guest.guestPackageTotal = price;
}

/** The kept line for this item: same id, else same title or name, else the one at its index. */
function cachedEntryFor(
  cached: readonly JsonMap[],
  designId: string,
  title: string,
  index: number,
): JsonMap | undefined {
  if (cached.length === 0) return undefined;
  const match = cached.find(
    (e) =>
      (designId !== '' && (textOf(e.designId) === designId || textOf(e._id) === designId)) ||
      textOf(e.title) === title ||
      textOf(e.name) === title,
  );
  return match ?? cached[index] ?? {};
}

function buildLine(
  item: JsonMap,
  index: number,
  cached: readonly JsonMap[],
  defaults: LineDefaults,
): JsonMap {
  const sanitize = sanitizeText;
  const itemTitle = itemTitleOf(item);
  const title = sanitize(itemTitle, defaults.designTitle);
  const category = sanitize(
    textOf(pick(item, 'category', 'bodyPart', 'coverage')),
    defaults.category,
  );
  const image =
    textOf(pick(item, 'image', 'imageUrl', 'selectedDesignImage')) ?? defaults.bookingImage;
  const seed = pick(item, 'price', 'quotedPrice');
  // Only a real catalogue id is kept; anything else stays unknown rather than made up.
  const rawId = (textOf(pick(item, 'designId', '_id', 'id')) ?? '').trim();
  const designId = isServerId(rawId) ? rawId : '';

  const entry = cachedEntryFor(cached, designId, title, index);
  const pickValue = (key: string) => (entry && present(entry[key]) ? entry[key] : item[key]);
  const limbType = textOf(pickValue('limbType')) ?? '';
  const applicationLabel = textOf(pickValue('applicationLabel')) ?? '';
  const customizationNote = textOf(pickValue('customizationNote')) ?? '';
  const side = textOf(entry?.side) ?? textOf(pick(item, 'side', 'coverage', 'bodyPart')) ?? '';
  const name = textOf(entry?.name) ?? textOf(item.name) ?? title;

  const doubleHand =
    HandCoverageHelper.isCatalogueDoubleHand(item) ||
    (entry !== undefined && HandCoverageHelper.isCatalogueDoubleHand(entry)) ||
    entry?.handCoverage === 'doubleHand' ||
    item.handCoverage === 'doubleHand' ||
    limbType.toLowerCase().includes('double hand') ||
    itemTitle.toLowerCase().includes('(double hand)') ||
    applicationLabel.toLowerCase().includes('included in design price') ||
    lower(entry?.applicationLabel).includes('included in design price') ||
    customizationNote.toLowerCase().includes('double hand');
  const bothHands =
    !doubleHand &&
    (item.handCoverage === 'bothHands' ||
      strictInt(item.quantity, 'quantity', 0) === 2 ||
      applicationLabel.toLowerCase().includes('same design on both') ||
      customizationNote.toLowerCase().includes('both hand') ||
      itemTitle.toLowerCase().includes('(both hands)') ||
      (entry !== undefined &&
        (entry.handCoverage === 'bothHands' ||
          strictInt(entry.quantity, 'quantity', 0) === 2 ||
          lower(entry.title).includes('(both hands)') ||
          lower(entry.applicationLabel).includes('same design on both') ||
          lower(entry.customizationNote).includes('both hand'))));

  let quantity: number;
  let handCoverage: string;
  let handCount: number;
  if (doubleHand) {
    [quantity, handCoverage, handCount] = [1, 'doubleHand', 2];
  } else if (bothHands) {
    [quantity, handCoverage, handCount] = [2, 'bothHands', 2];
  } else {
    quantity = strictInt(pickValue('quantity'), 'quantity', 1);
    const applicable =
      HandCoverageHelper.isHandCoverageApplicable(item) ||
      (entry !== undefined && HandCoverageHelper.isHandCoverageApplicable(entry));
    handCoverage = applicable ? 'singleHand' : (textOf(pickValue('handCoverage')) ?? '');
    handCount = applicable ? 1 : strictInt(pickValue('handCount'), 'handCount', 1);
  }

  const entryPrice = entry && present(entry.price) ? entry.price : undefined;
  const basePrice = readAmount(entryPrice !== undefined ? entryPrice : seed);
  let unitPrice = readAmount(pickValue('unitPrice'));
  if (!(unitPrice > 0)) unitPrice = bothHands && basePrice > 0 ? basePrice / 2 : basePrice;
  const originalSource =
    entry && present(entry.unitOriginalPrice)
      ? entry.unitOriginalPrice
      : pick(item, 'unitOriginalPrice', 'originalPrice');
  const unitOriginalPrice = readAmount(originalSource, unitPrice);

  let price = basePrice;
  if (doubleHand) {
    if (!(price > 0) && unitPrice > 0) price = unitPrice;
  } else if (bothHands) {
    if (unitPrice > 0 && unitPrice * 2 >= price) price = unitPrice * 2;
    else if (readAmount(entryPrice) > 0) price = readAmount(entryPrice);
    else if (unitPrice > 0) price = unitPrice * 2;
  } else if (!(price > 0) && unitPrice > 0) {
    price = unitPrice * quantity;
  }

  const line: JsonMap = {
    title,
    image,
    category,
    price,
    designId,
    quantity,
    unitPrice,
    unitOriginalPrice,
    limbType,
    applicationLabel,
    side,
    handCoverage,
    handCount,
    name,
  };
  if (present(item.source)) line.source = item.source;
  if (present(item.personName)) line.personName = item.personName;
  if (present(item.memberRole)) line.memberRole = item.memberRole;
  if (customizationNote !== '') line.customizationNote = customizationNote;
  if (present(item.customRequestId)) line.customRequestId = textOf(item.customRequestId);
  if (present(item.customRequestImageIndex)) {
    line.customRequestImageIndex = item.customRequestImageIndex;
  }
  return line;
}

/** The lines of the items, in order; guest add-on items update `guest` and make no line. */
export function buildBookingLines(
  items: readonly unknown[],
  cached: readonly JsonMap[],
  defaults: LineDefaults,
  guest: GuestAddon,
): JsonMap[] {
  const lines: JsonMap[] = [];
  items.forEach((item, index) => {
    if (!isMap(item)) return;
    if (isGuestItem(item)) applyGuestItem(item, guest);
    else lines.push(buildLine(item, index, cached, defaults));
  });
  return lines;
}
