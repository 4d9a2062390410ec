import type { ArtistBankDetailsModel } from '@/features/artist_account/data/models/artist_bank_details_model';
import { underAccountRule } from '@/features/artist_account/domain/account_error_rule';

import { ArtistBankDetailsService } from '../services/artist_bank_details_service';

export class ArtistBankDetailsRepository {
  constructor(
    private readonly service: ArtistBankDetailsService = new ArtistBankDetailsService(),
  ) {}

  updateBankDetails = (details: ArtistBankDetailsModel) =>
    underAccountRule('Failed to update bank details', () =>
      this.service.updateBankDetails(details),
    );
}
