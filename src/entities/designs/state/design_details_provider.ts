/**
 * One catalogue design by its id, for its details and reviews pages and for a link to it. Only
 * ids the backend makes are asked for; a design the backend does not have (404) reads as null,
 * any other failure (an answer without the design among them) is the query's error.
 */
import { queryOptions } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { nullWhenNotFound } from '@/core/network/service_support';
import { rootStore, type Store } from '@/core/query/root_store';
import { useRouteObject } from '@/core/query/route_object';
import { isServerId } from '@/core/utils/server_id';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';
import { designIdOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { DESIGNS_KEY } from '@/entities/designs/state/catalogue_providers';

export function designDetailsProvider(id: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: [DESIGNS_KEY, 'one', id] as const,
    queryFn: (): Promise<DesignMap | null> =>
      nullWhenNotFound(() => customerRepositoryProvider.read(store).getDesignMapById(id)),
  });
}

/**
 * The design a page names by id. A design handed over for the same id paints at once; the
 * opener's copy (priced, with its sides) is what the page opens with.
 */
export function useDesignPage(id: string, handedOver?: DesignMap) {
  const own = handedOver && designIdOf(handedOver) === id ? handedOver : undefined;
  return useRouteObject(designDetailsProvider(id, useStore()), {
    placeholder: own,
    loadable: isServerId(id),
  });
}
