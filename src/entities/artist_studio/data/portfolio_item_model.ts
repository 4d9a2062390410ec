/** One work of the artist's portfolio. */
import type { JsonMap } from '@/core/utils/json';
import { textAt } from '@/entities/artist_api/data/artist_record_readers';

export class PortfolioItemModel {
  constructor(
    readonly id: string,
    /** URL of the work's picture. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly category: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): PortfolioItemModel {
    return new PortfolioItemModel(
      textAt(json, ['_id', 'id']),
      textAt(json, 'image'),
      textAt(json, 'title'),
      textAt(json, 'description'),
      textAt(json, 'category'),
    );
  }
}
