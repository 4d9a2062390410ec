import type { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import { underAccountRule } from '@/entities/artist_studio/domain/account_error_rule';

import { ArtistBankDetailsService } from './artist_bank_details_service';

export class ArtistBankDetailsRepository {
  constructor(
    private readonly service: ArtistBankDetailsService = new ArtistBankDetailsService(),
  ) {}

  updateBankDetails = (details: ArtistBankDetailsModel) =>
    underAccountRule('Failed to update bank details', () =>
      this.service.updateBankDetails(details),
    );
}
