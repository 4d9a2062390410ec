/** The rows of the booked designs card: one per booked design, or the package placeholder. */
import { formatRupeesPlain, formatRupeesRoundedPlain } from '@/core/utils/money';
import { asInt, isMap, type JsonMap, textOf } from '@/core/utils/json';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { HandCoverageHelper } from '@/entities/designs/domain/hand_coverage_helper';
import { sanitizeText } from '@/core/utils/sanitize_text';

export interface BookedDesignRow {
  readonly image: string;
  readonly title: string;
  readonly tag: string;
  readonly price: number;
  /** Shown beside the price of a both-hands row; 0 when not shown. */
  readonly pricePerHand: number;
}

export type BookedDesigns =
  | { readonly kind: 'package'; readonly title: string; readonly occasion: string }
  | {
      readonly kind: 'designs';
      readonly heading: string;
      readonly rows: readonly BookedDesignRow[];
      readonly chips: readonly string[];
    };

const isWebImage = (text: unknown) => {
  const t = textOf(text) ?? '';
  return t.startsWith('http://') || t.startsWith('https://');
};

const HAND_NOTE = /\s*\((?:Both Hands|Double Hand|One Hand)\)\s*$/i;
const lower = (value: unknown) => (textOf(value) ?? '').toLowerCase();

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function rowOf(entry: JsonMap, booking: BookingModel, rowCount: number): BookedDesignRow {
  const image = textOf(entry.image) ?? booking.imageUrl;
  const rawTitle = textOf(entry.title) ?? booking.designTitle;
  const rawCategory = textOf(entry.category) ?? booking.coverage;
  const title = sanitizeText(rawTitle, 'Bridal Mehndi Design').replace(HAND_NOTE, '').trim();
  const category = sanitizeText(rawCategory, 'Wedding Mehndi');
  // The mapping writes 0 for a line the backend gave no price for.
  const given = numberOf(entry.price);
  const price = given !== undefined && given > 0 ? given : booking.totalAmount / rowCount;
  const applies = HandCoverageHelper.isHandCoverageApplicable(entry);
  const doubleHand =
    applies &&
    (HandCoverageHelper.isCatalogueDoubleHand(entry) ||
      entry.handCoverage === 'doubleHand' ||
      lower(entry.limbType).includes('double hand') ||
      lower(entry.applicationLabel).includes('included in design price') ||
      rawTitle.toLowerCase().includes('(double hand)'));
  const quantity = entry.quantity === undefined ? 1 : asInt(entry.quantity, 1);
  const bothHands =
    applies &&
    !doubleHand &&
    (entry.handCoverage === 'bothHands' ||
      quantity === 2 ||
      lower(entry.applicationLabel).includes('same design on both') ||
      lower(entry.customizationNote).includes('both hand') ||
      rawTitle.toLowerCase().includes('(both hands)'));
  const hand = doubleHand ? 'Double Hand' : bothHands ? 'Both Hands' : applies ? 'One Hand' : '';
  const side = (
    textOf(entry.side) ??
    textOf(entry.bodyPart) ??
    textOf(entry.coverage) ??
    rawCategory
  ).trim();
  let tag: string;
  if (hand === '') tag = side !== '' ? side : category;
  else if (side !== '' && !side.toLowerCase().includes(hand.toLowerCase())) {
    tag = `${hand} • ${side}`;
  } else tag = hand;
  const pricePerHand = bothHands ? (numberOf(entry.unitPrice) ?? (price > 0 ? price / 2 : 0)) : 0;
  return { image, title, tag, price, pricePerHand: pricePerHand > 0 ? pricePerHand : 0 };
}

export function bookedDesigns(booking: BookingModel): BookedDesigns {
  const entries = booking.selectedDesigns.filter(isMap);
  const packageOnly = !entries.some((e) => isWebImage(e.image)) && !isWebImage(booking.imageUrl);
  if (packageOnly) {
    return {
      kind: 'package',
      title: booking.hasGuestAddon ? 'Guest Add-on Package' : 'Package Booking',
      occasion: booking.occasion || 'ZarVela Package',
    };
  }
  const source: JsonMap[] =
    entries.length > 0
      ? entries
      : [
          {
            title: booking.designTitle,
            image: booking.imageUrl,
            category: booking.coverage,
            price: booking.totalAmount,
          },
        ];
  const rows = source.map((e) => rowOf(e, booking, source.length));
  const chips = [`Coverage: ${booking.coverage}`, `Complexity: ${booking.complexity}`];
  if (booking.selectedDesignElements.length > 0) {
    chips.push(`Elements: ${booking.selectedDesignElements.join(', ')}`);
  }
  return {
    kind: 'designs',
    heading: rows.length > 1 ? `Booked Designs (${rows.length})` : 'Booked Design Details',
    rows,
    chips,
  };
}

/** "₹1600" (rounded), with "(₹800 × 2 hands)" beside a both-hands price. */
export function rowPriceTexts(row: BookedDesignRow): readonly [string, string | null] {
  const price = formatRupeesRoundedPlain(row.price);
  return [
    price,
    row.pricePerHand > 0 ? `(${formatRupeesPlain(row.pricePerHand)} × 2 hands)` : null,
  ];
}
