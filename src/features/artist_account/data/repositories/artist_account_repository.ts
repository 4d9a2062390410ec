import { underAccountRule } from '@/features/artist_account/domain/account_error_rule';

import { ArtistAccountService } from '../services/artist_account_service';

export class ArtistAccountRepository {
  constructor(private readonly service: ArtistAccountService = new ArtistAccountService()) {}

  deleteAccount = () =>
    underAccountRule('Failed to delete account', () => this.service.deleteAccount());
}
