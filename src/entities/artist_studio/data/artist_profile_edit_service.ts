/** The profile form's save: the page's fields object, sent as it is. */
import type { JsonMap } from '@/core/utils/json';
import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';

import { AccountHttpService } from '@/entities/artist_api/data/account_http';

export class ArtistProfileEditService extends AccountHttpService {
  async updateProfile(fields: JsonMap): Promise<ArtistProfileModel> {
    const res = await this.http.patch('/artist/profile', fields);
    return ArtistProfileModel.fromAnswer(res.data);
  }
}
