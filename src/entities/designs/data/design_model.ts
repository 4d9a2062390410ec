/** One design of the catalogue, read leniently from the backend's design endpoints. */
import { answerEntries } from '@/core/network/answer_reader';
import { ImageKitHelper } from '@/core/utils/imagekit_helper';
import {
  isMap,
  pick,
  strictOptionalText,
  strictText,
  strictTextAt,
  strictTextFormAt,
  type JsonMap,
} from '@/core/utils/json';
import { strictOptionalAmount } from '@/core/utils/amount';
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { matchesDesignQuery } from '@/entities/designs/domain/design_search';
import { computeDisplayTitle, inferDesignSide } from '@/entities/designs/domain/design_text_rules';

export interface DesignModelFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly discountedPrice?: number;
  readonly currency: string;
  readonly coverages: readonly string[];
  readonly complexities: readonly string[];
  readonly designStyles: readonly string[];
  readonly occasions: readonly string[];
  readonly designElements: readonly string[];
  readonly images: readonly string[];
  readonly side?: string;
  readonly limbType?: string;
  readonly isActive: boolean;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

/**
 * Texts of a value: one trimmed string (never split), or a list's texts without repeats. An
 * entry that is not a text (a number, an object) throws: a style or occasion of the wrong kind
 * would be drawn as a name.
 */
function textList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (typeof value === 'string') {
    const t = value.trim();
    return t === '' ? [] : [t];
  }
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list of texts`);
  const out: string[] = [];
  for (const entry of value) {
    if (entry === null || entry === undefined) continue;
    const t = strictText(entry, key).trim();
    if (t !== '' && !out.includes(t)) out.push(t);
  }
  return out;
}

/** `textList` of the first of `keys` that holds a value. */
const textListAt = (json: JsonMap, ...keys: string[]) => textList(pick(json, ...keys), keys[0]);

function imageList(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [ImageKitHelper.getOptimizedUrl(value)];
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const entry of value) {
    if (entry === null || entry === undefined) continue;
    if (typeof entry === 'string') {
      if (entry !== '') out.push(ImageKitHelper.getOptimizedUrl(entry));
    } else if (isMap(entry)) {
      const url = textOf(pick(entry, 'url', 'imageUrl', 'secure_url', 'path'));
      if (url !== '') out.push(ImageKitHelper.getOptimizedUrl(url));
      const publicId = pick(entry, 'publicId', 'public_id');
      if (typeof publicId === 'string' && publicId !== '' && !out.includes(publicId)) {
        out.push(publicId);
      }
    } else {
      const t = textOf(entry);
      if (t !== '') out.push(t);
    }
  }
  return out;
}

/** A price: a number, or a rupee text such as "1200"; other values make the record unreadable. */
function priceOf(value: unknown, key: string): number | undefined {
  return strictOptionalAmount(value, key);
}

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export class DesignModel implements DesignModelFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly discountedPrice?: number;
  readonly currency: string;
  readonly coverages: readonly string[];
  readonly complexities: readonly string[];
  readonly designStyles: readonly string[];
  readonly occasions: readonly string[];
  readonly designElements: readonly string[];
  readonly images: readonly string[];
  readonly side?: string;
  readonly limbType?: string;
  readonly isActive: boolean;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  constructor(fields: DesignModelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.discountedPrice = fields.discountedPrice;
    this.currency = fields.currency;
    this.coverages = [...fields.coverages];
    this.complexities = [...fields.complexities];
    this.designStyles = [...fields.designStyles];
    this.occasions = [...fields.occasions];
    this.designElements = [...fields.designElements];
    this.images = [...fields.images];
    this.side = fields.side;
    this.limbType = fields.limbType;
    this.isActive = fields.isActive;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /**
   * Missing keys never fail. A title, a list of styles, occasions or coverages, a side or a
   * limb type that is not text, a price that is no amount, or an "isActive" that is not a
   * boolean throws: list readers skip such a record.
   */
  static fromJson(json: JsonMap): DesignModel {
    let images = imageList(json.images);
    for (const key of ['image', 'imageUrl', 'secure_url', 'url']) {
      if (images.length > 0) break;
      if (json[key] !== undefined && json[key] !== null) images = imageList(json[key]);
    }
    const coverages = textListAt(json, 'coverages', 'coverage');
    const title = strictTextAt(json, ['title', 'name']);
    const description = strictTextFormAt(json, 'description');
    const designStyles = textListAt(json, 'designStyles', 'style');
    const side = inferDesignSide({
      side: strictOptionalText(json.side, 'side'),
      coverages,
      title,
      description,
      styles: designStyles,
    });
    const limbType = strictTextAt(json, ['limbType', 'limb_type', 'handType', 'hand_type']).trim();

    const isActive = json.isActive ?? true;
    if (typeof isActive !== 'boolean') throw new TypeError('"isActive" is not a boolean');

    return new DesignModel({
      id: strictTextFormAt(json, ['_id', 'id']),
      title,
      description,
      price: priceOf(json.price, 'price') ?? 0,
      discountedPrice: priceOf(json.discountedPrice, 'discountedPrice'),
      currency: strictTextAt(json, 'currency') || 'INR',
      coverages,
      complexities: textListAt(json, 'complexities', 'complexity'),
      designStyles,
      occasions: textListAt(json, 'occasions', 'occasion'),
      designElements: textListAt(json, 'designElements', 'elements'),
      images,
      side,
      limbType: limbType === '' ? undefined : limbType,
      isActive,
      createdAt: dateOf(json.createdAt),
      updatedAt: dateOf(json.updatedAt),
    });
  }

  /** The title to show: the stored one unless it is a file name, a link or a bare number. */
  get displayTitle(): string {
    return computeDisplayTitle(this);
  }

  /** Whole-word match of a typed search against the design's texts and their synonyms. */
  matchesQuery(query: string): boolean {
    return matchesDesignQuery({ ...this, displayTitle: this.displayTitle }, query);
  }

  copyWith(changes: Partial<DesignModelFields>): DesignModel {
    return new DesignModel({ ...this, ...changes });
  }

  /** The design map every screen and holder passes around. */
  toJson(): DesignMap {
    const displayTitle = this.displayTitle;
    const firstImage = this.images[0] ?? '';
    return {
      id: this.id,
      _id: this.id,
      designId: this.id,
      name: displayTitle,
      title: displayTitle,
      rawTitle: this.title,
      displayTitle,
      description: this.description,
      price: this.price,
      discountedPrice: this.discountedPrice ?? null,
      currency: this.currency,
      coverages: [...this.coverages],
      coverage: this.coverages[0] ?? '',
      complexities: [...this.complexities],
      complexity: this.complexities[0] ?? '',
      designStyles: [...this.designStyles],
      style: this.designStyles[0] ?? '',
      occasions: [...this.occasions],
      designElements: [...this.designElements],
      elements: [...this.designElements],
      images: [...this.images],
      image: firstImage,
      imageUrl: firstImage,
      side: this.side ?? null,
      limbType: this.limbType ?? null,
      isActive: this.isActive,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
    };
  }
}

/** The designs of a catalogue answer; an unreadable design is skipped and logged. */
export function designsOfAnswer(body: unknown): DesignModel[] {
  return answerEntries(body, 'getDesigns', ['designs'], DesignModel.fromJson);
}
