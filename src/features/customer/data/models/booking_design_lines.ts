/**
 * The design lines of a booking: the record's items, filled from the lines the device kept at
 * checkout, with one-hand, both-hands and double-hand quantities and prices worked out.
 */
import { isMap, type JsonMap } from '@/core/utils/json';
import { BookingInformationWidget } from '@/features/admin/presentation/widgets/booking_information_widget';
import { HandCoverageHelper } from '@/features/customer/domain/hand_coverage_helper';

import { amount, count, first, present, SERVER_ID, text } from './booking_record_readers';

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

const lower = (value: unknown) => (text(value) ?? '').toLowerCase();

function itemTitleOf(item: JsonMap): string {
  return text(first(item, 'title', 'name', 'designName')) ?? '';
}

function isGuestItem(item: JsonMap): boolean {
  const title = itemTitleOf(item).toLowerCase();
  return (
    text(item.packageMode) === 'guest-rate' ||
    text(first(item, '_id', 'id')) === 'guest_rate_package' ||
    text(item.packageId) === 'guests' ||
    title.includes('guest add-on') ||
    title.includes('guest package')
  );
}

function applyGuestItem(item: JsonMap, guest: GuestAddon): void {
  guest.hasGuestAddon = true;
  const guests = count(first(item, 'packageGuestCount', 'guestCount'), 'packageGuestCount', 0);
  if (guests >= 1) guest.guestCount = guests;
  const rate = amount(first(item, 'pricePerGuest', 'guestRate'));
  if (rate > 0) guest.pricePerGuest = rate;
  const price = amount(item.price);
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
      (designId !== '' && (text(e.designId) === designId || text(e._id) === designId)) ||
      text(e.title) === title ||
      text(e.name) === title,
  );
  return match ?? cached[index] ?? {};
}

function buildLine(
  item: JsonMap,
  index: number,
  cached: readonly JsonMap[],
  defaults: LineDefaults,
): JsonMap {
  const sanitize = BookingInformationWidget.sanitizeText;
  const itemTitle = itemTitleOf(item);
  const title = sanitize(itemTitle, defaults.designTitle);
  const category = sanitize(
    text(first(item, 'category', 'bodyPart', 'coverage')),
    defaults.category,
  );
  const image =
    text(first(item, 'image', 'imageUrl', 'selectedDesignImage')) ?? defaults.bookingImage;
  const seed = first(item, 'price', 'quotedPrice');
  // Only a real catalogue id is kept; anything else stays unknown rather than made up.
  const rawId = (text(first(item, 'designId', '_id', 'id')) ?? '').trim();
  const designId = SERVER_ID.test(rawId) ? rawId : '';

  const entry = cachedEntryFor(cached, designId, title, index);
  const pickValue = (key: string) => (entry && present(entry[key]) ? entry[key] : item[key]);
  const limbType = text(pickValue('limbType')) ?? '';
  const applicationLabel = text(pickValue('applicationLabel')) ?? '';
  const customizationNote = text(pickValue('customizationNote')) ?? '';
  const side = text(entry?.side) ?? text(first(item, 'side', 'coverage', 'bodyPart')) ?? '';
  const name = text(entry?.name) ?? text(item.name) ?? title;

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
      count(item.quantity, 'quantity', 0) === 2 ||
      applicationLabel.toLowerCase().includes('same design on both') ||
      customizationNote.toLowerCase().includes('both hand') ||
      itemTitle.toLowerCase().includes('(both hands)') ||
      (entry !== undefined &&
        (entry.handCoverage === 'bothHands' ||
          count(entry.quantity, 'quantity', 0) === 2 ||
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
    quantity = count(pickValue('quantity'), 'quantity', 1);
    const applicable =
      HandCoverageHelper.isHandCoverageApplicable(item) ||
      (entry !== undefined && HandCoverageHelper.isHandCoverageApplicable(entry));
    handCoverage = applicable ? 'singleHand' : (text(pickValue('handCoverage')) ?? '');
    handCount = applicable ? 1 : count(pickValue('handCount'), 'handCount', 1);
  }

  const entryPrice = entry && present(entry.price) ? entry.price : undefined;
  const basePrice = amount(entryPrice !== undefined ? entryPrice : seed);
  let unitPrice = amount(pickValue('unitPrice'));
  if (!(unitPrice > 0)) unitPrice = bothHands && basePrice > 0 ? basePrice / 2 : basePrice;
  const originalSource =
    entry && present(entry.unitOriginalPrice)
      ? entry.unitOriginalPrice
      : first(item, 'unitOriginalPrice', 'originalPrice');
  const unitOriginalPrice = amount(originalSource, unitPrice);

  let price = basePrice;
  if (doubleHand) {
    if (!(price > 0) && unitPrice > 0) price = unitPrice;
  } else if (bothHands) {
    if (unitPrice > 0 && unitPrice * 2 >= price) price = unitPrice * 2;
    else if (amount(entryPrice) > 0) price = amount(entryPrice);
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
  if (present(item.customRequestId)) line.customRequestId = text(item.customRequestId);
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
