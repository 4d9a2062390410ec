import { underAccountRule } from '@/entities/artist_studio/domain/account_error_rule';

import { ArtistAccountService } from './artist_account_service';

export class ArtistAccountRepository {
  constructor(private readonly service: ArtistAccountService = new ArtistAccountService()) {}

  deleteAccount = () =>
    underAccountRule('Failed to delete account', () => this.service.deleteAccount());
}
