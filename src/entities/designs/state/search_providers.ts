/**
 * The results of a search, one query per trimmed text (so a search that has been replaced
 * by another can never put its late answer on screen), and its further pages.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import { rootStore, type Store } from '@/core/query/root_store';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DESIGNS_KEY } from '@/entities/designs/state/catalogue_providers';

/**
 * The catalogue's designs that answer the words; else the backend's search for them; else the
 * whole catalogue, so there is always something to rank.
 */
export function designSearchProvider(query: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: [DESIGNS_KEY, 'search', query] as const,
    queryFn: async (): Promise<DesignMap[]> => {
      const repository = customerRepositoryProvider.read(store);
      const all = await repository.getDesigns();
      const matching = all.filter((design) => design.matchesQuery(query));
      if (matching.length > 0) return matching.map((d) => d.toJson());
      const found = await repository.getDesigns({ search: query });
      return (found.length > 0 ? found : all).map((d) => d.toJson());
    },
  });
}

export function useDesignSearch(query: string) {
  return useQuery({ ...designSearchProvider(query, useStore()), enabled: query !== '' });
}

/** One further page for the words: the backend's search, read afresh each time. */
export function fetchSearchPage(query: string, store: Store = rootStore): Promise<DesignMap[]> {
  return queryClient.fetchQuery({
    queryKey: [DESIGNS_KEY, 'search-page', query] as const,
    queryFn: async () =>
      (await customerRepositoryProvider.read(store).getDesigns({ search: query })).map((d) =>
        d.toJson(),
      ),
    staleTime: 0,
  });
}
