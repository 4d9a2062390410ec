/**
 * The signed-in artist's profile: one query over GET "/artist/profile" that the home, the
 * account tab, the bank details and the edit form read, its reload (which never fails its
 * caller) and the online switch, which shows the new flag before the backend answers.
 */
import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient } from '@/core/query/query_client';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { logger } from '@/core/utils/logger';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const log = logger('ArtistProfileNotifier');

/** The one repository of the profile. */
export const artistProfileRepository = new ArtistRepository();

export function artistProfileProvider(
  userId: string | null,
  repository: ArtistRepository = artistProfileRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistProfile'),
    queryFn: () => repository.getProfile(),
    enabled: userId !== null,
  });
}

/** The signed-in artist's profile; a failed reload keeps the last profile in `data`. */
export function useArtistProfile() {
  return useQuery(artistProfileProvider(useSessionUserId()));
}

/** The profile held now, outside React; none before the first load or after sign-out. */
export function readArtistProfile(userId: string): ArtistProfileModel | undefined {
  return queryClient.getQueryData(artistProfileProvider(userId).queryKey);
}

/** Loads the profile again. Never fails: the failure stays on the query beside the old data. */
export async function refreshArtistProfile(
  userId: string,
  repository: ArtistRepository = artistProfileRepository,
): Promise<void> {
  try {
    await queryClient.fetchQuery({ ...artistProfileProvider(userId, repository), staleTime: 0 });
  } catch (error) {
    log.warn('Profile reload failed', error);
  }
}

/** The reload of the signed-in artist's profile; nothing to load while nobody is signed in. */
export function useRefreshArtistProfile(): () => Promise<void> {
  const userId = useSessionUserId();
  return useCallback(() => (userId ? refreshArtistProfile(userId) : Promise.resolve()), [userId]);
}

interface ToggleContext {
  /** The profile shown before the switch, when the switch replaced it. */
  readonly previous?: ArtistProfileModel;
}

/**
 * The availability switch: PATCH "/artist/profile" {"isAvailable"}. A loaded profile shows the
 * wanted flag at once and gets its old value back when the backend refuses; a profile still
 * loading or failed is left alone. The answer is not read: the flag shown is the one asked for,
 * and the switch resolves to it.
 */
export function toggleAvailabilityMutation(
  userId: string,
  repository: ArtistRepository = artistProfileRepository,
) {
  const { queryKey } = artistProfileProvider(userId, repository);
  return mutationOptions<boolean, Error, boolean, ToggleContext>({
    mutationKey: userKey(userId, 'artistProfile', 'availability'),
    mutationFn: async (isAvailable) => {
      await repository.updateProfile(isAvailable);
      return isAvailable;
    },
    onMutate: (isAvailable) => {
      const state = queryClient.getQueryState(queryKey);
      const shown = state?.data;
      if (!shown || state.status !== 'success' || state.fetchStatus === 'fetching') return {};
      queryClient.setQueryData(queryKey, shown.copyWith({ isAvailable }));
      return { previous: shown };
    },
    onError: (_error, _flag, context) => {
      if (context?.previous) queryClient.setQueryData(queryKey, context.previous);
    },
  });
}

/** The switch as a hook: one change at a time; its state is idle, pending or error. */
export function useToggleAvailability() {
  return useSubmitOnce(toggleAvailabilityMutation(useSessionUserId() ?? ''));
}
