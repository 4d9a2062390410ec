/**
 * The payout account: read from the artist profile, so a screen opened before the profile has
 * loaded fills in when it arrives, and saved with PATCH "/artist/profile" {"bankDetails"}.
 */
import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { ArtistBankDetailsRepository } from '@/entities/artist_studio/data/artist_bank_details_repository';

import { useSessionUserId } from '@/entities/session/state/auth_provider';

import { artistProfileProvider, refreshArtistProfile } from './artist_profile_provider';

export const bankDetailsRepository = new ArtistBankDetailsRepository();

/** The details of a profile; five empty texts when it has none. */
export function bankDetailsOf(profile: ArtistProfileModel): ArtistBankDetailsModel {
  return ArtistBankDetailsModel.fromJson(profile.bankDetails);
}

/**
 * The saved details: the profile's query read through its bank details, so they load, reload
 * and fail with the profile (and are dropped with it at sign-out).
 */
export function artistBankDetailsProvider(userId: string | null) {
  return queryOptions({ ...artistProfileProvider(userId), select: bankDetailsOf });
}

/** The saved details with the profile's state: pending, error (with the failure) or data. */
export function useArtistBankDetails() {
  const query = useQuery(artistBankDetailsProvider(useSessionUserId()));
  return { ...query, details: query.data };
}

/**
 * Sends the details, reloads the profile, then keeps the details the PATCH answered (a reload
 * that failed or lagged does not bring back the old account). A failure reaches the caller
 * with the backend's message and changes nothing.
 */
export function saveBankDetailsMutation(
  userId: string,
  repository: ArtistBankDetailsRepository = bankDetailsRepository,
) {
  const { queryKey } = artistProfileProvider(userId);
  return mutationOptions({
    mutationKey: userKey(userId, 'artistProfile', 'bankDetails'),
    mutationFn: async (details: ArtistBankDetailsModel) => {
      const answered = await repository.updateBankDetails(details);
      await refreshArtistProfile(userId);
      return answered;
    },
    onSuccess: (answered) => {
      queryClient.setQueryData<ArtistProfileModel>(queryKey, (held) =>
        held ? new ArtistProfileModel({ ...held, bankDetails: answered.bankDetails }) : answered,
      );
    },
  });
}

export function useSaveBankDetails() {
  return useSubmitOnce(saveBankDetailsMutation(useSessionUserId() ?? ''));
}
