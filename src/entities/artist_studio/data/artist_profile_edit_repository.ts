import type { JsonMap } from '@/core/utils/json';
import { underAccountRule } from '@/entities/artist_studio/domain/account_error_rule';

import { ArtistProfileEditService } from './artist_profile_edit_service';

export class ArtistProfileEditRepository {
  constructor(
    private readonly service: ArtistProfileEditService = new ArtistProfileEditService(),
  ) {}

  updateProfile = (fields: JsonMap) =>
    underAccountRule('Failed to update profile', () => this.service.updateProfile(fields));
}
