/**
 * The design lines of a booking request, built from the booking in progress: one line per side
 * design (or the single design), one per family member's design, and the guest line. Pure: the
 * bar hands in the booking's fields, nothing here reads state.
 */
import { isMap, type JsonMap } from '@/core/utils/json';
import { isServerId } from '@/core/utils/server_id';
import {
  chosenReferencePhotos,
  REFERENCE_PHOTO_TITLE,
  type ChosenReferencePhoto,
} from '@/entities/booking_draft/domain/reference_photos';
import { REFERENCE_PHOTO_SOURCE } from '@/entities/bookings/data/booking_payload';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { HandCoverageHelper } from '@/entities/designs/domain/hand_coverage_helper';
import { logger } from '@/core/utils/logger';

const log = logger('BookingLines');

export interface BookingLineMember {
  readonly role: string;
  readonly allAssignedDesigns: readonly DesignMap[];
}

/** What the lines are made of; the booking in progress has these fields. */
export interface BookingLinesInput {
  readonly selectedSideDesigns: Readonly<Record<string, DesignMap>>;
  /** Reference photos per side; when there are any they stand for the side designs. */
  readonly sideReferenceImages?: Readonly<Record<string, string>>;
  readonly sideCustomPrices?: Readonly<Record<string, number>>;
  readonly selectedCustomSides?: Readonly<Record<string, boolean>>;
  readonly selectedDesign?: DesignMap;
  readonly members: readonly BookingLineMember[];
  readonly selectedPackage?: DesignMap;
  readonly guestCount: number;
  readonly guestRate: number;
}

const present = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown) => (present(v) ? String(v) : '');

/** The first present key's text (an empty text stops the chain, as a present value). */
function chain(design: DesignMap, ...keys: string[]): string | undefined {
  for (const key of keys) if (present(design[key])) return text(design[key]);
  return undefined;
}

/** The first key whose text is not empty. */
function firstFilled(design: DesignMap, ...keys: string[]): string {
  for (const key of keys) {
    const t = text(design[key]).trim();
    if (t !== '') return t;
  }
  return '';
}

/** The side labels of the booking flow, the package slots and a request's photo sides. */
const SIDE_LABELS = new Set(
  [
    'front hand',
    'back hand',
    'leg / feet',
    'feet (leg)',
    'leg',
    'feet',
    'reference photo',
    'front-hand',
    'back-hand',
  ].map((l) => l.toLowerCase()),
);

/**
 * Whether a key of the side designs names a side. Other keys (a cart line's, say) are not sides
 * and never reach the request as one.
 */
export function isSideLabel(key: string): boolean {
  return SIDE_LABELS.has(key.trim().toLowerCase());
}

/** The design's image: "image", else "imageUrl", else the first of "images". */
export function designImageOf(design: DesignMap): string {
  for (const key of ['image', 'imageUrl']) {
    const t = text(design[key]);
    if (present(design[key]) && t !== '') return t;
  }
  const images = design.images;
  if (Array.isArray(images) && images.length > 0) {
    const first: unknown = images[0];
    if (typeof first === 'string') return first;
    if (isMap(first)) {
      if (present(first.url)) return text(first.url);
      if (present(first.secure_url)) return text(first.secure_url);
    }
  }
  return '';
}

function isCustom(design: DesignMap): boolean {
  return design.source === 'bookByImageCustom' || text(design.customRequestId).trim() !== '';
}

interface Coverage {
  readonly label?: string;
  readonly fields: JsonMap;
}

/** The hand-coverage keys of a line with price `price` placed on `place`. */
function coverageOf(design: DesignMap, place: string, price: number): Coverage {
  if (HandCoverageHelper.isHandCoverageApplicable(design)) {
    if (HandCoverageHelper.isCatalogueDoubleHand(design)) {
      return {
        label: 'Double Hand',
        fields: {
          handCoverage: 'doubleHand',
          handCount: 2,
          quantity: 1,
          unitPrice: price,
          unitOriginalPrice: price,
          limbType: 'Double Hand',
          applicationLabel: 'Both hands (included in design price)',
        },
      };
    }
    const both =
      design.handCoverage === 'bothHands' ||
      design.handCoverage === 'doubleHand' ||
      design.handCount === 2;
    if (both) {
      const unit = price > 0 ? price / 2 : price;
      return {
        label: 'Both Hands',
        fields: {
          handCoverage: 'bothHands',
          handCount: 2,
          quantity: 2,
          unitPrice: unit,
          unitOriginalPrice: unit,
          limbType: 'Single Hand',
          applicationLabel: 'Same design on both hands',
        },
      };
    }
    return {
      label: 'One Hand',
      fields: {
        handCoverage: 'singleHand',
        handCount: 1,
        quantity: 1,
        unitPrice: price,
        unitOriginalPrice: price,
        limbType: 'Single Hand',
        applicationLabel: 'One hand',
      },
    };
  }
  const feet = /leg|feet/i.test(place);
  return {
    fields: {
      quantity: 1,
      unitPrice: price,
      unitOriginalPrice: price,
      limbType: feet ? 'Double Feet' : 'Double Hand',
      applicationLabel: '',
    },
  };
}

function nameOf(design: DesignMap): string {
  return chain(design, 'name', 'title') ?? 'Mehndi Design';
}

function titleOf(name: string, place: string, label: string | undefined): string {
  if (label) return `${name} (${label})`;
  if (place !== '' && !name.toLowerCase().includes(place.toLowerCase())) {
    return `${name} (${place})`;
  }
  return name;
}

function categoryOf(design: DesignMap, fallback: string): string {
  return chain(design, 'category', 'occasion') ?? fallback;
}

function sideLine(design: DesignMap, side: string, price: number, fallback: string): JsonMap {
  const custom = isCustom(design);
  const line: JsonMap = {};
  const requestId = text(design.customRequestId).trim();
  if (requestId !== '') line.customRequestId = requestId;
  if (present(design.customRequestImageIndex)) {
    line.customRequestImageIndex = design.customRequestImageIndex;
  }
  let designId = text(design.designId).trim();
  if (designId === '' && !custom) designId = (chain(design, '_id', 'id') ?? '').trim();
  if (!custom && isServerId(designId)) line.designId = designId;
  const coverage = coverageOf(design, side, price);
  const name = nameOf(design);
  line.title = titleOf(name, side, coverage.label);
  line.name = name;
  line.image = designImageOf(design);
  line.category = custom ? 'Custom Design' : categoryOf(design, fallback);
  line.customizationNote = coverage.label ? `${coverage.label} (${side})` : side;
  Object.assign(line, coverage.fields);
  line.price = price;
  line.side = side;
  line.coverage = side;
  line.bodyPart = side;
  line.source = present(design.source)
    ? design.source
    : requestId !== ''
      ? 'bookByImageCustom'
      : 'previouslySelected';
  return line;
}

/** One reference photo for a side; the backend sets its price from the side. */
function referencePhotoLine(photo: ChosenReferencePhoto): JsonMap {
  const lineId = `reference_photo_${photo.side.toLowerCase().replace(/[^a-z]+/g, '_')}`;
  return {
    _id: lineId,
    id: lineId,
    // The side travels in "side": a title with "Leg / Feet" in it reads as a file path.
    title: REFERENCE_PHOTO_TITLE,
    name: REFERENCE_PHOTO_TITLE,
    image: photo.image,
    category: 'Custom Design',
    customizationNote: photo.side,
    quantity: 1,
    unitPrice: photo.price,
    unitOriginalPrice: photo.price,
    price: photo.price,
    side: photo.side,
    coverage: photo.side,
    bodyPart: photo.side,
    source: REFERENCE_PHOTO_SOURCE,
  };
}

/** A stable non-negative 31-bit hash of a text. */
function stableHash(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(31, hash) + value.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function memberLine(design: DesignMap, role: string, fallback: string): JsonMap {
  const place = (chain(design, 'side', 'coverage', 'placement') ?? '').trim();
  const price = DesignPricingHelper.getPricing(design).price;
  const rawId = (chain(design, 'designId', '_id', 'id') ?? '').trim();
  const requestId = text(design.customRequestId).trim();
  const name = nameOf(design);
  const lineId =
    rawId !== ''
      ? rawId
      : requestId !== ''
        ? requestId
        : `pkg_design_${role}_${place}_${stableHash(name)}`;
  const coverage = coverageOf(design, place, price);
  const line: JsonMap = {};
  if (requestId !== '') line.customRequestId = requestId;
  if (isServerId(rawId)) line.designId = rawId;
  line._id = lineId;
  line.id = lineId;
  line.title = titleOf(name, place, coverage.label);
  line.name = name;
  line.image = designImageOf(design);
  line.category = categoryOf(design, fallback);
  line.customizationNote = coverage.label
    ? `${role} - ${coverage.label} (${place})`
    : place !== ''
      ? `${role} - ${place}`
      : role;
  Object.assign(line, coverage.fields);
  line.price = price;
  line.side = place;
  line.coverage = place;
  line.bodyPart = place;
  line.personName = role;
  line.memberRole = role;
  line.recipientLabel = role;
  line.packageId = 'family';
  line.packageName = 'Family Package';
  line.source = 'packageCustomization';
  return line;
}

/** The side entries: the side designs, else those nested in the selected design. */
function sideEntries(input: BookingLinesInput): [string, DesignMap][] {
  const sides = Object.entries(input.selectedSideDesigns);
  if (sides.length > 0) return sides;
  const nested = input.selectedDesign?.selectedSideDesigns;
  if (!isMap(nested)) return [];
  return Object.entries(nested)
    .filter((entry): entry is [string, DesignMap] => isMap(entry[1]))
    .map(([k, v]) => [String(k), { ...v }]);
}

/** The side a side entry stands for: its key when that names a side, else the design's own. */
function sideOfEntry(key: string, design: DesignMap): string {
  if (isSideLabel(key)) return key;
  return firstFilled(design, 'side', 'coverage', 'bodyPart');
}

/**
 * The design lines of the booking in progress. `categoryFallback` is the occasion (or
 * "Bridal"); `amount` prices a single design that has no price of its own.
 */
export function buildSelectedDesignsPayload(
  input: BookingLinesInput,
  categoryFallback: string,
  amount: number,
): JsonMap[] {
  const lines: JsonMap[] = [];
  const photos = input.sideReferenceImages ?? {};
  // As on the summary: reference photos, when there are any, replace the catalogue designs.
  const sides = Object.keys(photos).length > 0 ? [] : sideEntries(input);
  if (Object.keys(photos).length > 0) {
    const chosen = chosenReferencePhotos(
      photos,
      input.sideCustomPrices ?? {},
      input.selectedCustomSides ?? {},
    );
    lines.push(...chosen.map(referencePhotoLine));
  }
  for (const [key, design] of sides) {
    const price = DesignPricingHelper.getPricing(design).price;
    lines.push(sideLine(design, sideOfEntry(key, design), price, categoryFallback));
  }
  if (Object.keys(photos).length === 0 && sides.length === 0 && input.selectedDesign) {
    const design = input.selectedDesign;
    const side = firstFilled(design, 'side', 'coverage') || 'Front Hand';
    const price = DesignPricingHelper.getSalePrice(design, { fallback: amount });
    lines.push(sideLine(design, side, price, categoryFallback));
  }
  for (const member of input.members) {
    for (const design of member.allAssignedDesigns) {
      lines.push(memberLine(design, member.role, categoryFallback));
    }
  }
  const pkg = input.selectedPackage;
  if (pkg?.type === 'guests' && input.guestCount > 0 && input.guestRate > 0) {
    lines.push({
      _id: 'guest_rate_package',
      id: 'guest_rate_package',
      title: 'Guest Package',
      image: '',
      category: 'Guest Package',
      price: Math.trunc(input.guestCount * input.guestRate),
      packageId: 'guests',
      packageName: 'Guest Add-on',
      packageMode: 'guest-rate',
      packageGuestCount: input.guestCount,
      pricePerGuest: input.guestRate,
      source: 'packageCustomization',
    });
  }
  log.debug(`Built ${lines.length} design lines`);
  lines.forEach((l, i) =>
    log.debug(
      `  #${i} ${text(l.title)} ₹${text(l.price)} member=${text(l.memberRole) || 'N/A'} source=${text(l.source)}`,
    ),
  );
  return lines;
}

/**
 * Whether the lines may be sent: each carries an identifier ("designId", "customRequestId",
 * "_id" or "id"). An empty list passes only with `allowEmpty`; `stage` names the step in logs.
 */
export function validateDesignIds(
  lines: readonly JsonMap[],
  stage: string,
  allowEmpty = false,
): boolean {
  if (lines.length === 0) {
    log.debug(
      allowEmpty
        ? `[DesignIdValidation] Stage '${stage}': no design selected (package-only booking). Skipping validation.`
        : `[DesignIdValidation] Stage '${stage}': selectedDesignsList is empty!`,
    );
    return allowEmpty;
  }
  for (const [index, line] of lines.entries()) {
    const key = ['designId', 'customRequestId', '_id', 'id'].find((k) => present(line[k]));
    const id = key ? text(line[key]).trim() : '';
    log.debug(`[DesignIdValidation] Stage '${stage}': item #${index} id=${id}`);
    if (id === '' || id === 'null' || id === 'undefined') {
      log.warn(
        `❌ [DesignIdValidation] Stage '${stage}': Item #${index} ('${text(line.title)}') lost its design identifier!`,
      );
      return false;
    }
  }
  return true;
}
