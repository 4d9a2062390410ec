/** The counts of the artist home (GET "/artist/dashboard"). */
import { asInt, type JsonMap } from '@/core/utils/json';
import { objectAt } from '@/entities/artist_api/data/artist_record_readers';

export class ArtistDashboardModel {
  constructor(
    readonly pendingOrders: number,
    readonly todaysOrders: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ArtistDashboardModel {
    const dashboard = objectAt(json, 'dashboard') ?? json;
    return new ArtistDashboardModel(asInt(dashboard.pendingOrders), asInt(dashboard.todaysOrders));
  }
}
