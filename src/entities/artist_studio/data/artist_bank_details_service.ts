/** The studio's payout account, saved on the profile. */
import type { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';

import { AccountHttpService } from '@/entities/artist_api/data/account_http';

export class ArtistBankDetailsService extends AccountHttpService {
  async updateBankDetails(details: ArtistBankDetailsModel): Promise<ArtistProfileModel> {
    const res = await this.http.patch('/artist/profile', { bankDetails: details.toJson() });
    return ArtistProfileModel.fromAnswer(res.data);
  }
}
