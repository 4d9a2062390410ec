/** The counts of the artist home (GET "/artist/dashboard"). */
import { strictInt, type JsonMap } from '@/core/utils/json';
import { objectAt } from '@/entities/artist_api/data/artist_record_readers';

export class ArtistDashboardModel {
  constructor(
    readonly pendingOrders: number,
    readonly todaysOrders: number,
  ) {
    Object.freeze(this);
  }

  /** The counts must be numbers (0 when absent); a count of another kind throws. */
  static fromJson(json: JsonMap): ArtistDashboardModel {
    const dashboard = objectAt(json, 'dashboard') ?? json;
    return new ArtistDashboardModel(
      strictInt(dashboard.pendingOrders, 'pendingOrders'),
      strictInt(dashboard.todaysOrders, 'todaysOrders'),
    );
  }
}
