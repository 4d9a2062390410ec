/** Artist teams for the Partners tab and a team's profile, as queries under `['vendors', …]`. */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { nullWhenNotFound } from '@/core/network/service_support';
import { rootStore, type Store } from '@/core/query/root_store';
import { useRouteObject } from '@/core/query/route_object';
import { locationWithId } from '@/core/routes/route_args';
import { pushWithExtra } from '@/core/routes/route_extra';
import { isServerId } from '@/core/utils/server_id';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';
import type { VendorModel } from '@/entities/vendors/data/vendor_model';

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

/** One team by id; null when the backend has no such team, an error when it cannot be read. */
export function vendorDetailsProvider(id: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: [VENDORS_KEY, 'details', id] as const,
    queryFn: () => nullWhenNotFound(() => customerRepositoryProvider.read(store).getVendorById(id)),
  });
}

export function useTrendingTeams() {
  return useQuery(trendingTeamsProvider(useStore()));
}

/**
 * The team a profile page names by id; a record handed over for the same id paints at once.
 * Only ids the backend makes are asked for.
 */
export function useVendorPage(id: string, handedOver?: VendorModel) {
  const own = handedOver && (id === '' || handedOver.id === id) ? handedOver : undefined;
  return useRouteObject(vendorDetailsProvider(id, useStore()), {
    placeholder: own,
    loadable: isServerId(id),
  });
}

export const PARTNER_DETAILS_LOCATION = '/partner-details';

/** Opens a team's profile: its id in the location, the record for the first paint. */
export function openPartnerDetails(vendor: VendorModel): boolean {
  return pushWithExtra(locationWithId(PARTNER_DETAILS_LOCATION, vendor.id), vendor);
}
