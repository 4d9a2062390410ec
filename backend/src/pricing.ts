/**
 * What a booking costs, worked out here from the catalogue and never taken from the client.
 * The rules are the app's own, so the amounts a customer saw at checkout are the ones charged:
 * a design's sale price (its discounted price when that is below the list price), one hand or
 * both (both cost twice one hand; a catalogue double-hand design already covers both), the
 * accepted quote of a custom design, a reference photo's rate by its side, the guest rate per
 * guest, a coupon on the subtotal, and the service charge on small orders.
 */
import { rows, type Db, type Row } from './db';
import type { DesignRecord } from './records';
import { offerDiscount, offerFor } from './offer_rules';

export const SERVICE_CHARGE = 99;
/** From this subtotal on there is no service charge. */
export const FREE_SERVICE_FROM = 499;
export const MINIMUM_ORDER = 299;
/** Rupees per guest of a guest package. */
export const GUEST_RATE = 400;
export const MAX_GUESTS = 100;

/** What one reference photo costs, by the side it is for (the app's estimate is the same). */
export const REFERENCE_PHOTO_RATES: Readonly<Record<string, number>> = {
  'Front Hand': 1200,
  'Back Hand': 1200,
  'Leg / Feet': 800,
};
/** The app's sample photos a side may carry: the only reference pictures the app can show. */
const REFERENCE_PHOTOS: Readonly<Record<string, readonly string[]>> = {
  'Front Hand': ['assets/images/services/wedding.jpg', 'assets/images/services/engagement.jpg'],
  'Back Hand': ['assets/images/services/sangeet.jpg', 'assets/images/services/festival.jpg'],
  'Leg / Feet': ['assets/images/services/party.jpg', 'assets/images/services/haldi.jpg'],
};

export class PricingError extends Error {}

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;
const FOOT_WORDS = ['feet', 'foot', 'toe', 'toes', 'ankle', 'calf', 'knee'];
const HAND_WORDS = ['hand', 'palm', 'wrist', 'arm', 'finger', 'elbow'];

const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));
const toPaise = (v: number) => roundHalfAway(v * 100) / 100;
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const lower = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');

/** A steady 10–30 % for a design without a struck-through price of its own. */
function stableDiscount(title: string): number {
  const t = title.trim().toLowerCase();
  let hash = FNV_OFFSET;
  for (let i = 0; i < t.length; i++) {
    hash ^= t.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return (hash % 21) + 10;
}

export function salePrice(design: DesignRecord): number {
  const p = num(design.price);
  const d = num(design.discountedPrice);
  return toPaise(d > 0 && d < p ? d : p);
}

export function struckPrice(design: DesignRecord): number {
  const p = num(design.price);
  const d = num(design.discountedPrice);
  const o = num(design.originalPrice);
  const sale = d > 0 && d < p ? d : p;
  let struck = d > 0 && d < p ? p : o > sale ? o : 0;
  if (!(d > 0 && d < p) && o <= 0 && p > 0) {
    struck = Math.max(
      roundHalfAway(sale / (1 - stableDiscount(String(design.title)) / 100)),
      sale + 1,
    );
  }
  return toPaise(Math.max(sale, struck));
}

function isHandDesign(design: DesignRecord): boolean {
  const limb = lower(design.limbType);
  if (['feet', 'foot', 'leg'].some((w) => limb.includes(w))) return false;
  const side = lower(design.side ?? design.coverage);
  if (side === 'feet (leg)' || side === 'feet' || side === 'leg') return false;
  const coverages = Array.isArray(design.coverages) ? design.coverages.join(' ') : '';
  const placement = [coverages, design.coverage, design.title, design.description]
    .filter((v) => typeof v === 'string')
    .join(' ')
    .toLowerCase();
  const namesFoot = FOOT_WORDS.some((w) => placement.includes(w));
  return !(namesFoot && !HAND_WORDS.some((w) => placement.includes(w)));
}

/** A hand design whose listed price already covers both hands. */
function isDoubleHand(design: DesignRecord): boolean {
  if (!isHandDesign(design)) return false;
  const limb = lower(design.limbType);
  if (['double hand', 'both hand', '2 hand'].some((w) => limb.includes(w))) return true;
  const side = lower(design.side ?? design.coverage);
  return side === 'both hand & leg' || side.includes('double hand') || side.includes('both hand');
}

/** The customer chose both hands for a one-hand design. */
function wantsBothHands(line: Row): boolean {
  const coverage = lower(line.handCoverage);
  return (
    ['bothhands', 'doublehand', 'both_hand', 'both'].includes(coverage) ||
    line.handCount === 2 ||
    line.quantity === 2
  );
}

function isGuestLine(line: Row): boolean {
  const title = lower(line.title ?? line.name);
  return (
    line.packageMode === 'guest-rate' ||
    line._id === 'guest_rate_package' ||
    line.id === 'guest_rate_package' ||
    line.packageId === 'guests' ||
    title.includes('guest add-on') ||
    title.includes('guest package')
  );
}

function isCustomLine(line: Row): boolean {
  return line.source === 'bookByImageCustom' || (line.customRequestId ?? '') !== '';
}

/** What the server decides for a line; the client's descriptive keys stay beside it. */
type LinePrice = Pick<Row, 'price' | 'quantity' | 'unitPrice' | 'unitOriginalPrice'> & Row;

function catalogueLine(db: Db, line: Row): LinePrice {
  const design = db.designs.find((d) => d._id === line.designId && d.isActive !== false);
  if (!design) {
    throw new PricingError(
      line.designId ? `Design not found: ${String(line.designId)}` : 'A design was not found.',
    );
  }
  const sale = salePrice(design);
  const struck = struckPrice(design);
  if (!isHandDesign(design)) {
    return { price: sale, quantity: 1, unitPrice: sale, unitOriginalPrice: struck };
  }
  if (isDoubleHand(design)) {
    return {
      price: sale,
      quantity: 1,
      unitPrice: sale,
      unitOriginalPrice: struck,
      handCoverage: 'doubleHand',
      handCount: 2,
    };
  }
  const both = wantsBothHands(line);
  return {
    price: toPaise(sale * (both ? 2 : 1)),
    quantity: both ? 2 : 1,
    unitPrice: sale,
    unitOriginalPrice: struck,
    handCoverage: both ? 'bothHands' : 'singleHand',
    handCount: both ? 2 : 1,
  };
}

function customLine(db: Db, userId: string, line: Row): LinePrice {
  const request = rows(db, 'custom_requests').find(
    (r) => r._id === line.customRequestId && r.customer === userId,
  );
  if (!request || request.status !== 'accepted') {
    throw new PricingError('This custom design has no accepted quote.');
  }
  const index = line.customRequestImageIndex;
  const image =
    Number.isInteger(index) && Array.isArray(request.referenceImages)
      ? request.referenceImages[index]
      : undefined;
  const quote = num(image?.quotedPrice) > 0 ? num(image?.quotedPrice) : num(request.quotedPrice);
  if (!(quote > 0)) throw new PricingError('This custom design has no accepted quote.');
  return { price: quote, quantity: 1, unitPrice: quote, unitOriginalPrice: quote };
}

function isReferencePhotoLine(line: Row): boolean {
  return line.source === 'referencePhoto';
}

/** A reference photo: a known side, one of that side's pictures, at the side's rate. */
function referencePhotoLine(line: Row): LinePrice {
  const side = typeof line.side === 'string' ? line.side : '';
  const rate = Object.hasOwn(REFERENCE_PHOTO_RATES, side) ? REFERENCE_PHOTO_RATES[side] : 0;
  if (!(rate > 0) || !REFERENCE_PHOTOS[side]?.includes(String(line.image))) {
    throw new PricingError('A reference photo could not be priced. Please add it again.');
  }
  return { price: rate, quantity: 1, unitPrice: rate, unitOriginalPrice: rate };
}

function guestLine(line: Row): LinePrice {
  const count = line.packageGuestCount ?? line.guestCount;
  if (!Number.isInteger(count) || count < 1 || count > MAX_GUESTS) {
    throw new PricingError(`Choose between 1 and ${MAX_GUESTS} guests.`);
  }
  return {
    price: GUEST_RATE * count,
    quantity: 1,
    unitPrice: GUEST_RATE,
    unitOriginalPrice: GUEST_RATE,
    packageGuestCount: count,
    pricePerGuest: GUEST_RATE,
  };
}

export interface Quote {
  readonly lines: Row[];
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly discount: number;
  /** Set only when the coupon applies to this order. */
  readonly couponCode?: string;
  readonly totalAmount: number;
  readonly packageTotal: number;
  readonly previouslySelectedTotal: number;
  readonly guestCount?: number;
  readonly guestPackageTotal?: number;
}

/** The booking's lines priced by the server, and its amounts; a PricingError when it cannot be. */
export function quoteBooking(
  db: Db,
  userId: string,
  lines: readonly Row[],
  couponCode?: unknown,
): Quote {
  let guests = 0;
  let guestTotal = 0;
  let packageTotal = 0;
  const photoSides = new Set<unknown>();
  const priced = lines.map((line) => {
    const kind = isGuestLine(line)
      ? 'guest'
      : isCustomLine(line)
        ? 'custom'
        : isReferencePhotoLine(line)
          ? 'photo'
          : 'catalogue';
    if (kind === 'photo') {
      if (photoSides.has(line.side)) throw new PricingError('Each side takes one reference photo.');
      photoSides.add(line.side);
    }
    const figures =
      kind === 'guest'
        ? guestLine(line)
        : kind === 'custom'
          ? customLine(db, userId, line)
          : kind === 'photo'
            ? referencePhotoLine(line)
            : catalogueLine(db, line);
    if (kind === 'guest') {
      guests += figures.packageGuestCount as number;
      guestTotal += figures.price;
    }
    if (kind === 'guest' || (line.packageId ?? '') !== '') packageTotal += figures.price;
    return { ...line, ...figures };
  });
  const subtotal = toPaise(priced.reduce((sum, l) => sum + l.price, 0));
  if (subtotal < MINIMUM_ORDER) {
    throw new PricingError(`The minimum order is ₹${MINIMUM_ORDER}.`);
  }
  const serviceCharge = subtotal < FREE_SERVICE_FROM ? SERVICE_CHARGE : 0;
  const offer = typeof couponCode === 'string' ? offerFor(db, couponCode, subtotal) : undefined;
  const discount = offer ? offerDiscount(offer, subtotal) : 0;
  const totalAmount = toPaise(subtotal + serviceCharge - discount);
  if (!(totalAmount > 0)) throw new PricingError('This booking has nothing to pay.');
  return {
    lines: priced,
    subtotal,
    serviceCharge,
    discount,
    ...(offer ? { couponCode: String(couponCode).trim().toUpperCase() } : {}),
    totalAmount,
    packageTotal: toPaise(packageTotal),
    previouslySelectedTotal: toPaise(subtotal - packageTotal),
    ...(guests > 0 ? { guestCount: guests, guestPackageTotal: toPaise(guestTotal) } : {}),
  };
}
