/**
 * A custom design request: the customer's reference photos (one to three) with event details,
 * quoted per photo or as a whole by an artist team.
 */
import { parseAmount } from '@/core/utils/amount';
import { parseIsoDate, toLocalIsoString } from '@/core/utils/backend_dates';
import { isMap, type JsonMap, firstText, strictOptionalNumber, textOf } from '@/core/utils/json';

export const CustomRequestStatus = {
  submitted: 'submitted',
  underReview: 'underReview',
  quoteSent: 'quoteSent',
  accepted: 'accepted',
  rejectedByUser: 'rejectedByUser',
  rejectedByAdmin: 'rejectedByAdmin',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion type of the values
export type CustomRequestStatus = (typeof CustomRequestStatus)[keyof typeof CustomRequestStatus];

/** The values in their fixed order (index 0 to 5). */
export const CUSTOM_REQUEST_STATUSES: readonly CustomRequestStatus[] =
  Object.values(CustomRequestStatus);

const STATUS_BY_SERVER_WORD: ReadonlyMap<string, CustomRequestStatus> = new Map([
  ['new', 'submitted'],
  ['submitted', 'submitted'],
  ['contacted', 'underReview'],
  ['under_review', 'underReview'],
  ['quoted', 'quoteSent'],
  ['accepted', 'accepted'],
  ['booked', 'accepted'],
  ['in_progress', 'accepted'],
  ['completed', 'accepted'],
  ['cancelled', 'rejectedByUser'],
  ['rejected', 'rejectedByAdmin'],
]);

const STATUS_TITLES: Record<CustomRequestStatus, string> = {
  submitted: 'Submitted',
  underReview: 'Under Review',
  quoteSent: 'Quote Received',
  accepted: 'Quote Accepted',
  rejectedByUser: 'Cancelled',
  rejectedByAdmin: 'Unable to Process',
};

function dateOf(value: unknown): Date | undefined {
  const text = textOf(value);
  return text === undefined ? undefined : (parseIsoDate(text) ?? undefined);
}

export class ReferenceImageQuote {
  constructor(
    readonly url: string,
    readonly quotedPrice: number | null = null,
    readonly customerAccepted = false,
  ) {}

  static fromJson(json: JsonMap): ReferenceImageQuote {
    const url = firstText(json, 'url', 'image') ?? '';
    // A per-photo price must be a number or absent; anything else fails the record.
    const price =
      strictOptionalNumber(json.quotedPrice, 'quotedPrice') ??
      strictOptionalNumber(json.price, 'price');
    return new ReferenceImageQuote(url, price ?? null, json.customerAccepted === true);
  }

  toJson(): JsonMap {
    return {
      url: this.url,
      ...(this.quotedPrice !== null ? { quotedPrice: this.quotedPrice } : {}),
      customerAccepted: this.customerAccepted,
    };
  }
}

export interface CustomDesignRequestProps {
  readonly id: string;
  readonly referenceId: string;
  /** The customer who owns the request. */
  readonly userId: string;
  readonly images: readonly string[];
  readonly referenceImages: readonly ReferenceImageQuote[];
  readonly description: string;
  /** Empty when the backend gave none, like the time, place and coverage (never made up). */
  readonly occasion: string;
  readonly coverage: string;
  /** The event date; null when the backend gave none (never made up). */
  readonly preferredDate: Date | null;
  readonly preferredTime: string;
  readonly location: string;
  readonly status: CustomRequestStatus;
  /** The server's status word, lower-cased. */
  readonly rawStatus: string;
  readonly quotedPrice: number | null;
  readonly estimatedDuration: string | null;
  readonly adminNote: string | null;
  /** Null when the backend gave no readable time. */
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
}

function readPhotos(json: JsonMap): { images: string[]; quotes: ReferenceImageQuote[] } {
  let images: string[] = [];
  let quotes: ReferenceImageQuote[] = [];
  const refs = json.referenceImages;
  if (Array.isArray(refs)) {
    for (const element of refs) {
      if (element === null || element === undefined) continue;
      if (isMap(element)) {
        const quote = ReferenceImageQuote.fromJson({ ...element });
        quotes.push(quote);
        if (quote.url !== '') images.push(quote.url);
      } else {
        const url = textOf(element) ?? '';
        if (url !== '') {
          images.push(url);
          quotes.push(new ReferenceImageQuote(url));
        }
      }
    }
  }
  if (images.length === 0) {
    const single = json.referenceImage;
    if (isMap(single)) {
      const url = textOf(single.url);
      if (url !== undefined && url !== '') {
        const quote = ReferenceImageQuote.fromJson({ ...single });
        quotes.push(quote);
        images.push(quote.url);
      }
    } else {
      const url = textOf(single);
      if (url !== undefined && url !== '') {
        images.push(url);
        quotes.push(new ReferenceImageQuote(url));
      }
    }
  }
  if (images.length === 0 && Array.isArray(json.images)) {
    images = json.images.map((v) => textOf(v) ?? '').filter((v) => v !== '');
    quotes = images.map((url) => new ReferenceImageQuote(url));
  }
  return { images, quotes };
}

function referenceIdFor(given: string | undefined, id: string): string {
  if (given !== undefined && given !== '') return given;
  if (id === '') return '';
  return `REQ-${(id.length < 6 ? id : id.slice(-6)).toUpperCase()}`;
}

function ownerOf(json: JsonMap): string {
  const customer = json.customer;
  if (isMap(customer)) return textOf(customer._id) ?? '';
  return firstText(json, 'customer', 'userId') ?? '';
}

export class CustomDesignRequestModel implements CustomDesignRequestProps {
  readonly id!: string;
  readonly referenceId!: string;
  readonly userId!: string;
  readonly images!: readonly string[];
  readonly referenceImages!: readonly ReferenceImageQuote[];
  readonly description!: string;
  readonly occasion!: string;
  readonly coverage!: string;
  readonly preferredDate!: Date | null;
  readonly preferredTime!: string;
  readonly location!: string;
  readonly status!: CustomRequestStatus;
  readonly rawStatus!: string;
  readonly quotedPrice!: number | null;
  readonly estimatedDuration!: string | null;
  readonly adminNote!: string | null;
  readonly createdAt!: Date | null;
  readonly updatedAt!: Date | null;

  constructor(props: CustomDesignRequestProps) {
    Object.assign(this, props);
  }

  /** Reads a backend or stored object; fails only on a per-photo price that is no number. */
  static fromJson(json: JsonMap): CustomDesignRequestModel {
    const id = firstText(json, '_id', 'id') ?? '';
    const rawStatus = (textOf(json.status) ?? 'new').toLowerCase();
    const { images, quotes } = readPhotos(json);
    const preferredKey = json.preferredDate !== undefined && json.preferredDate !== null;
    const createdAt = dateOf(json.createdAt) ?? null;
    return new CustomDesignRequestModel({
      id,
      referenceId: referenceIdFor(textOf(json.referenceId), id),
      userId: ownerOf(json),
      images,
      referenceImages: quotes,
      description: firstText(json, 'notes', 'description') ?? '',
      occasion: firstText(json, 'eventType', 'occasion') ?? '',
      coverage: firstText(json, 'coverage', 'coverage_type') ?? '',
      preferredDate: dateOf(preferredKey ? json.preferredDate : json.eventDate) ?? null,
      preferredTime: textOf(json.preferredTime) ?? '',
      location: firstText(json, 'location', 'addressSummary', 'address') ?? '',
      status: STATUS_BY_SERVER_WORD.get(rawStatus) ?? 'submitted',
      rawStatus,
      quotedPrice: parseAmount(json.quotedPrice) ?? null,
      estimatedDuration: textOf(json.estimatedDuration) ?? null,
      adminNote: firstText(json, 'adminNote', 'adminRemark') ?? null,
      createdAt,
      updatedAt: dateOf(json.updatedAt ?? json.updated) ?? createdAt,
    });
  }

  /** The stored form; values read under two keys are written under both. */
  toJson(): JsonMap {
    const preferred = this.preferredDate ? toLocalIsoString(this.preferredDate) : null;
    return {
      id: this.id,
      _id: this.id,
      referenceId: this.referenceId,
      userId: this.userId,
      images: [...this.images],
      referenceImages: this.referenceImages.map((q) => q.toJson()),
      description: this.description,
      notes: this.description,
      occasion: this.occasion,
      eventType: this.occasion,
      coverage: this.coverage,
      eventDate: preferred,
      preferredDate: preferred,
      preferredTime: this.preferredTime,
      addressSummary: this.location,
      location: this.location,
      status: this.rawStatus,
      quotedPrice: this.quotedPrice,
      estimatedDuration: this.estimatedDuration,
      adminRemark: this.adminNote,
      adminNote: this.adminNote,
      createdAt: this.createdAt ? toLocalIsoString(this.createdAt) : null,
      updatedAt: this.updatedAt ? toLocalIsoString(this.updatedAt) : null,
    };
  }

  copyWith(changes: Partial<CustomDesignRequestProps>): CustomDesignRequestModel {
    return new CustomDesignRequestModel({ ...this, ...changes });
  }

  /** The request's notes (stored under "notes" and "description"). */
  get notes(): string {
    return this.description;
  }

  get isBooked(): boolean {
    return ['booked', 'in_progress', 'completed'].includes(this.rawStatus);
  }

  /** The photo's own quote, else an even share of the whole quote, else null. */
  getPriceForImageIndex(index: number): number | null {
    const own = index >= 0 ? this.referenceImages[index]?.quotedPrice : undefined;
    if (own !== undefined && own !== null && own > 0) return own;
    if (this.quotedPrice !== null && this.quotedPrice > 0 && this.images.length > 0) {
      return this.quotedPrice / this.images.length;
    }
    return null;
  }

  /** The photos the customer accepted the quote for, by index. */
  get acceptedImageIndexes(): number[] {
    return this.images.map((_, i) => i).filter((i) => this.referenceImages[i]?.customerAccepted);
  }

  /**
   * The request as accepted for the chosen photos: the quote and each photo's price stay, the
   * chosen photos are marked as the backend marks them.
   */
  withAcceptedPhotos(indexes: readonly number[]): CustomDesignRequestModel {
    const chosen = new Set(indexes);
    const count = Math.max(this.images.length, this.referenceImages.length);
    const quotes = Array.from({ length: count }, (_, i) => {
      const quote = this.referenceImages[i] ?? new ReferenceImageQuote(this.images[i] ?? '');
      return new ReferenceImageQuote(quote.url, quote.quotedPrice, chosen.has(i));
    });
    return this.copyWith({ status: 'accepted', rawStatus: 'accepted', referenceImages: quotes });
  }

  get statusDisplayTitle(): string {
    return this.isBooked ? 'Order Placed' : STATUS_TITLES[this.status];
  }
}
