/**
 * A custom request's quote on its details screen: the photos' titles and prices, the total of
 * the chosen photos, the timeline, and the booking in progress that "Place Order" builds.
 */
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  CUSTOM_REQUEST_STATUSES,
  type CustomDesignRequestModel,
  type CustomRequestStatus,
} from '@/entities/custom_requests/data/custom_design_request_model';

export const CUSTOM_DESIGN_TITLE = 'Custom Mehndi Design';
export const CUSTOM_DESIGN_CATEGORY = 'Custom Design';
export const CUSTOM_DESIGN_SOURCE = 'bookByImageCustom';
export const DEFAULT_BOOKING_OCCASION = 'Bridal';
export const DEFAULT_BOOKING_TIME = '10:00 AM';

export const QuoteMessages = {
  keepOne: 'At least one design must remain selected.',
  selectOne: 'Please select at least one design to book.',
  alreadyBooked: 'An order has already been placed for this custom design request.',
  acceptFailed: 'Could not accept the quote. Please try again.',
  cancelFailed: 'Could not cancel the request. Please try again.',
  accepted: "Quote accepted successfully! Tap 'Place Order' to proceed with your booking.",
  proceeding: 'Proceeding to booking checkout flow.',
} as const;

/** The photo's title: by a side word in its path, else by its place. */
export function categoryTitleForIndex(index: number, path: string): string {
  const lower = path.toLowerCase();
  if (lower.includes('front')) return 'Front Hand';
  if (lower.includes('back')) return 'Back Hand';
  if (lower.includes('leg') || lower.includes('feet') || lower.includes('foot')) {
    return 'Leg / Feet';
  }
  return ['Front Hand', 'Back Hand', 'Leg / Feet'][index] ?? 'Reference Photo';
}

/** Photos can be chosen while the request is open or accepted (booked ones too). */
export function canToggleImages(status: CustomRequestStatus): boolean {
  return status !== 'rejectedByUser' && status !== 'rejectedByAdmin';
}

const ascending = (indexes: Iterable<number>) => [...indexes].sort((a, b) => a - b);

/** The photos chosen when the screen opens: the accepted ones of an accepted request, else all. */
export function initialSelection(request: CustomDesignRequestModel): number[] {
  const accepted = request.status === 'accepted' ? request.acceptedImageIndexes : [];
  return accepted.length > 0 ? accepted : request.images.map((_, i) => i);
}

/**
 * The choice after a refresh: indexes past the refreshed photos go; an empty choice becomes the
 * request's own starting choice.
 */
export function reconciledSelection(
  selected: readonly number[],
  request: CustomDesignRequestModel,
): number[] {
  const kept = selected.filter((i) => i >= 0 && i < request.images.length);
  return kept.length > 0 ? kept : initialSelection(request);
}

/** The choice after a tap on a photo, or the refusal to show. */
export function toggledSelection(
  selected: readonly number[],
  index: number,
): { selection: number[] } | { refusal: string } {
  if (!selected.includes(index)) return { selection: [...selected, index] };
  if (selected.length === 1) return { refusal: QuoteMessages.keepOne };
  return { selection: selected.filter((i) => i !== index) };
}

/** The total for the chosen photos: their own prices, else even shares of the whole quote. */
export function selectedTotal(
  request: CustomDesignRequestModel,
  selected: readonly number[],
): number {
  if (selected.length === 0) return 0;
  const priced = selected
    .map((i) => request.getPriceForImageIndex(i))
    .filter((p): p is number => p !== null && p > 0);
  const sum = priced.reduce((a, b) => a + b, 0);
  if (priced.length > 0 && sum > 0) return sum;
  const quote = request.quotedPrice ?? 0;
  const count = request.images.length;
  return count === 0 ? quote : (quote / count) * selected.length;
}

export interface TimelineStep {
  readonly label: string;
  readonly done: boolean;
  readonly current: boolean;
}

/** Four steps; a cancelled or refused request shows the first three done. */
export function timelineSteps(status: CustomRequestStatus): TimelineStep[] {
  const index = CUSTOM_REQUEST_STATUSES.indexOf(status);
  return [
    { label: 'Submitted', done: true, current: status === 'submitted' },
    { label: 'Review', done: index >= 1, current: status === 'underReview' },
    { label: 'Quote', done: index >= 2, current: status === 'quoteSent' },
    { label: 'Accepted', done: status === 'accepted', current: status === 'accepted' },
  ];
}

/** What "Place Order" writes into the booking in progress, in the order it is written. */
export interface CustomOrder {
  readonly design: DesignMap;
  readonly customImagePath: string;
  readonly occasion: string;
  /** Side key and design, in photo order. */
  readonly sideDesigns: readonly (readonly [string, DesignMap])[];
  readonly details: {
    readonly address: string;
    readonly date: Date | null;
    readonly specialInstructions: string;
    readonly timeSlot: string;
  };
}

/** A title not yet used: "Front Hand", then "Front Hand 2", "Front Hand 3"… */
function uniqueTitle(title: string, used: ReadonlySet<string>): string {
  if (!used.has(title)) return title;
  let n = 2;
  while (used.has(`${title} ${n}`)) n += 1;
  return `${title} ${n}`;
}

/** The booking of the chosen photos, or the refusal to show. */
export function buildCustomOrder(
  request: CustomDesignRequestModel,
  selected: readonly number[],
): { order: CustomOrder } | { refusal: string } {
  if (request.isBooked) return { refusal: QuoteMessages.alreadyBooked };
  const chosen = ascending(selected).filter((i) => i >= 0 && i < request.images.length);
  if (chosen.length === 0) return { refusal: QuoteMessages.selectOne };
  const lead = chosen[0]!;
  const leadImage = request.images[lead]!;
  const total = selectedTotal(request, chosen);
  const design: DesignMap = {
    customRequestId: request.id,
    customRequestImageIndex: lead,
    title: CUSTOM_DESIGN_TITLE,
    name: CUSTOM_DESIGN_TITLE,
    image: leadImage,
    images: chosen.map((i) => request.images[i]!),
    category: CUSTOM_DESIGN_CATEGORY,
    price: total,
    isCustom: true,
    source: CUSTOM_DESIGN_SOURCE,
    customRequestRef: request.referenceId,
  };
  // Without a quote a photo has no price yet: 0, never a made-up figure.
  const share =
    request.quotedPrice !== null && request.images.length > 0
      ? request.quotedPrice / request.images.length
      : 0;
  const used = new Set<string>();
  const sideDesigns = chosen.map((i) => {
    const bodyPart = categoryTitleForIndex(i, request.images[i]!);
    // Two photos of one side both reach checkout, the second under a numbered title.
    const key = uniqueTitle(bodyPart, used);
    used.add(key);
    const side: DesignMap = {
      customRequestId: request.id,
      customRequestImageIndex: i,
      title: key,
      name: key,
      image: request.images[i]!,
      category: CUSTOM_DESIGN_CATEGORY,
      bodyPart,
      price: request.getPriceForImageIndex(i) ?? share,
      source: CUSTOM_DESIGN_SOURCE,
    };
    return [key, side] as const;
  });
  return {
    order: {
      design,
      customImagePath: leadImage,
      occasion: request.occasion === '' ? DEFAULT_BOOKING_OCCASION : request.occasion,
      sideDesigns,
      details: {
        address: request.location,
        date: request.preferredDate,
        specialInstructions: request.notes,
        timeSlot: request.preferredTime === '' ? DEFAULT_BOOKING_TIME : request.preferredTime,
      },
    },
  };
}
