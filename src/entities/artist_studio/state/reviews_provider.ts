/** The customers' reviews of the artist (GET "/artist/reviews"), fetched once per session. */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { userKey } from '@/core/query/user_scope';
import { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

export const artistReviewsRepository = new ArtistRepository();

export function artistReviewsProvider(
  userId: string | null,
  repository: ArtistRepository = artistReviewsRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistReviews'),
    queryFn: () => repository.getReviews(),
    enabled: userId !== null,
    staleTime: Infinity,
  });
}

export function useArtistReviews() {
  return useQuery(artistReviewsProvider(useSessionUserId()));
}
