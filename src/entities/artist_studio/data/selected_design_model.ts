/** One design booked on an order, with its price and where it came from. */
import {
  strictInt,
  strictNumber,
  strictTextAt,
  strictTextFormAt,
  type JsonMap,
} from '@/core/utils/json';
import { formatRupeesPlain } from '@/core/utils/money';

export interface SelectedDesignProps {
  readonly id: string;
  readonly title: string;
  readonly image: string;
  readonly category: string;
  readonly price: number;
  readonly originalPrice: number;
  readonly recipientLabel: string;
  readonly packageName: string;
  /** "guest-rate" marks a guest package priced per guest. */
  readonly packageMode: string;
  readonly packageGuestCount: number;
  readonly pricePerGuest: number;
  readonly customizationNote: string;
  /** Set when the design came from a custom design request. */
  readonly customRequestId: string;
  readonly customRequestImageCount: number;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface SelectedDesignModel extends SelectedDesignProps {}

export class SelectedDesignModel {
  constructor(props: SelectedDesignProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /** Titles and kinds must be texts and prices numbers; a value of another kind throws. */
  static fromJson(json: JsonMap): SelectedDesignModel {
    const text = (keys: string | string[]) => strictTextAt(json, keys);
    const digits = (key: string) => strictTextFormAt(json, key);
    return new SelectedDesignModel({
      id: strictTextFormAt(json, ['designId', '_id']),
      title: text(['title', 'name']),
      image: text(['image', 'imageUrl']),
      category: text('category'),
      price: strictNumber(json.price, 'price'),
      originalPrice: strictNumber(json.originalPrice, 'originalPrice'),
      recipientLabel: text('recipientLabel'),
      packageName: text('packageName'),
      packageMode: text('packageMode'),
      packageGuestCount: strictInt(json.packageGuestCount, 'packageGuestCount'),
      pricePerGuest: strictNumber(json.pricePerGuest, 'pricePerGuest'),
      customizationNote: digits('customizationNote'),
      customRequestId: digits('customRequestId'),
      customRequestImageCount: strictInt(json.customRequestImageCount, 'customRequestImageCount'),
    });
  }

  get isGuestRate(): boolean {
    return this.packageMode === 'guest-rate';
  }

  get isCustomRequest(): boolean {
    return this.customRequestId !== '';
  }

  get displayLabel(): string {
    if (this.isGuestRate) {
      return this.pricePerGuest > 0
        ? `Guest Package · ${formatRupeesPlain(this.pricePerGuest)}/guest`
        : 'Guest Package';
    }
    // A title that is only a photo's file name says nothing.
    if (this.title !== '' && !this.title.toLowerCase().endsWith('.jpg')) return this.title;
    if (this.category !== '') return `${this.category} Mehndi`;
    return 'Mehndi Design';
  }
}
