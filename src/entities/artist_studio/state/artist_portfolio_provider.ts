/**
 * The artist's portfolio: one query over GET "/artist/portfolio", and the add and delete
 * writes, which change the held list in place (a new work first, a deleted one gone) without
 * a reload. A failed write leaves the list as it was; the caller shows the failure.
 */
import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { logger } from '@/core/utils/logger';
import type { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';
import { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import type { NewPortfolioItem } from '@/entities/artist_studio/data/artist_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const log = logger('ArtistPortfolioNotifier');

export const artistPortfolioRepository = new ArtistRepository();

export function artistPortfolioProvider(
  userId: string | null,
  repository: ArtistRepository = artistPortfolioRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistPortfolio'),
    queryFn: () => repository.getPortfolio(),
    enabled: userId !== null,
  });
}

export function useArtistPortfolio() {
  return useQuery(artistPortfolioProvider(useSessionUserId()));
}

/** Loads the list again; a failure stays on the query beside the list still held. */
export async function refreshArtistPortfolio(userId: string): Promise<void> {
  try {
    await queryClient.fetchQuery({ ...artistPortfolioProvider(userId), staleTime: 0 });
  } catch (error) {
    log.warn('Portfolio reload failed', error);
  }
}

export function addPortfolioItemMutation(
  userId: string,
  repository: ArtistRepository = artistPortfolioRepository,
) {
  const { queryKey } = artistPortfolioProvider(userId, repository);
  return mutationOptions({
    mutationKey: userKey(userId, 'artistPortfolio', 'add'),
    mutationFn: (item: NewPortfolioItem) => repository.addPortfolioItem(item),
    onSuccess: (added) =>
      queryClient.setQueryData<PortfolioItemModel[]>(queryKey, (list) =>
        list === undefined ? undefined : [added, ...list],
      ),
  });
}

export function deletePortfolioItemMutation(
  userId: string,
  repository: ArtistRepository = artistPortfolioRepository,
) {
  const { queryKey } = artistPortfolioProvider(userId, repository);
  return mutationOptions({
    mutationKey: userKey(userId, 'artistPortfolio', 'delete'),
    // Resolves to the id of the work that went.
    mutationFn: async (itemId: string) => {
      await repository.deletePortfolioItem(itemId);
      return itemId;
    },
    onSuccess: (_none, itemId) =>
      queryClient.setQueryData<PortfolioItemModel[]>(queryKey, (list) =>
        list?.filter((item) => item.id !== itemId),
      ),
  });
}

export function useAddPortfolioItem() {
  return useSubmitOnce(addPortfolioItemMutation(useSessionUserId() ?? ''));
}

export function useDeletePortfolioItem() {
  return useSubmitOnce(deletePortfolioItemMutation(useSessionUserId() ?? ''));
}
