/** The profile form's save: the page's fields object, sent as it is. */
import type { JsonMap } from '@/core/utils/json';
import { ArtistProfileModel } from '@/features/artist_account/data/models/artist_profile_model';
import { answerObject } from '@/features/artist_orders/data/services/artist_answers';

import { AccountHttpService } from './account_http';

export class ArtistProfileEditService extends AccountHttpService {
  async updateProfile(fields: JsonMap): Promise<ArtistProfileModel> {
    const res = await this.http.patch('/artist/profile', fields);
    return ArtistProfileModel.fromJson(answerObject(res.data));
  }
}
