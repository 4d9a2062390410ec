/**
 * The profile form's save: PATCH "/artist/profile" with the whole form, then a reload of the
 * profile so the account tab and the home show what was saved.
 */
import { mutationOptions } from '@tanstack/react-query';

import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { ArtistProfileEditRepository } from '@/entities/artist_studio/data/artist_profile_edit_repository';
import { refreshArtistProfile } from '@/entities/artist_studio/state/artist_profile_provider';
import type { JsonMap } from '@/core/utils/json';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const repository = new ArtistProfileEditRepository();

export function saveProfileMutation(
  userId: string,
  editRepository: ArtistProfileEditRepository = repository,
) {
  return mutationOptions({
    mutationKey: userKey(userId, 'artistProfile', 'save'),
    mutationFn: async (payload: JsonMap) => {
      const saved = await editRepository.updateProfile(payload);
      // Its own failure stays on the profile query; the save itself went through.
      await refreshArtistProfile(userId);
      return saved;
    },
  });
}

export function useSaveArtistProfile() {
  return useSubmitOnce(saveProfileMutation(useSessionUserId() ?? ''));
}
