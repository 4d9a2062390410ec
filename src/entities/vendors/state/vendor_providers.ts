/** Artist teams for the Partners tab and a team's profile, as queries under `['vendors', …]`. */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';
import { customerRepositoryProvider } from '@/entities/customer/customer_repository';

export const VENDORS_KEY = 'vendors';

/** Homepage-flagged teams, in the backend's order; an error only when no list could be read. */
export function trendingTeamsProvider(store: Store = rootStore) {
  return queryOptions({
    queryKey: [VENDORS_KEY, 'trending'] as const,
    queryFn: async () =>
      (await customerRepositoryProvider.read(store).getFeaturedArtists()).filter(
        (v) => v.isHomepageFeatured,
      ),
  });
}

/** One team by id; an error when it cannot be read or the backend has no such team. */
export function vendorDetailsProvider(id: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: [VENDORS_KEY, 'details', id] as const,
    queryFn: () => customerRepositoryProvider.read(store).getVendorById(id),
  });
}

export function useTrendingTeams() {
  return useQuery(trendingTeamsProvider(useStore()));
}

export function useVendorDetails(id: string) {
  return useQuery(vendorDetailsProvider(id, useStore()));
}
