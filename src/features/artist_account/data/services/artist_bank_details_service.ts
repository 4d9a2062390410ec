/** The studio's payout account, saved on the profile. */
import type { ArtistBankDetailsModel } from '@/features/artist_account/data/models/artist_bank_details_model';
import { ArtistProfileModel } from '@/features/artist_account/data/models/artist_profile_model';
import { answerObject } from '@/features/artist_orders/data/services/artist_answers';

import { AccountHttpService } from './account_http';

export class ArtistBankDetailsService extends AccountHttpService {
  async updateBankDetails(details: ArtistBankDetailsModel): Promise<ArtistProfileModel> {
    const res = await this.http.patch('/artist/profile', { bankDetails: details.toJson() });
    return ArtistProfileModel.fromJson(answerObject(res.data));
  }
}
