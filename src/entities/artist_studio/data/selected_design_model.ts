/** One design booked on an order, with its price and where it came from. */
import { asInt, asNumber, type JsonMap } from '@/core/utils/json';
import { formatRupeesPlain } from '@/core/utils/money';

import { textAt } from '@/entities/artist_api/data/artist_record_readers';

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

  static fromJson(json: JsonMap): SelectedDesignModel {
    return new SelectedDesignModel({
      id: textAt(json, ['designId', '_id']),
      title: textAt(json, ['title', 'name']),
      image: textAt(json, ['image', 'imageUrl']),
      category: textAt(json, 'category'),
      price: asNumber(json.price),
      originalPrice: asNumber(json.originalPrice),
      recipientLabel: textAt(json, 'recipientLabel'),
      packageName: textAt(json, 'packageName'),
      packageMode: textAt(json, 'packageMode'),
      packageGuestCount: asInt(json.packageGuestCount),
      pricePerGuest: asNumber(json.pricePerGuest),
      customizationNote: textAt(json, 'customizationNote'),
      customRequestId: textAt(json, 'customRequestId'),
      customRequestImageCount: asInt(json.customRequestImageCount),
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
