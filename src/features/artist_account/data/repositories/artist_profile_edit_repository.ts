import type { JsonMap } from '@/core/utils/json';
import { underAccountRule } from '@/features/artist_account/domain/account_error_rule';

import { ArtistProfileEditService } from '../services/artist_profile_edit_service';

export class ArtistProfileEditRepository {
  constructor(
    private readonly service: ArtistProfileEditService = new ArtistProfileEditService(),
  ) {}

  updateProfile = (fields: JsonMap) =>
    underAccountRule('Failed to update profile', () => this.service.updateProfile(fields));
}
