/** A customer's review of the artist. */
import { formatDayMonYear } from '@/core/utils/dates';
import { asNumber, type JsonMap } from '@/core/utils/json';
import { dateAt, objectAt, textAt } from '@/entities/artist_api/data/artist_record_readers';

export class ArtistReviewModel {
  constructor(
    readonly customerName: string,
    readonly rating: number,
    readonly comment: string,
    readonly createdAt: Date | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ArtistReviewModel {
    const customer = objectAt(json, 'customer');
    return new ArtistReviewModel(
      customer ? textAt(customer, 'name', 'Anonymous') : 'Anonymous',
      asNumber(json.rating),
      textAt(json, 'comment'),
      dateAt(json, 'createdAt'),
    );
  }

  /** "5 Mar 2026" in the device's zone (or `timeZone`); "" without a date. */
  formattedDateIn(timeZone?: string): string {
    return this.createdAt ? formatDayMonYear(this.createdAt, timeZone) : '';
  }

  get formattedDate(): string {
    return this.formattedDateIn();
  }
}
