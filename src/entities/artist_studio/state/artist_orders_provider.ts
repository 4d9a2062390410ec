/**
 * The signed-in artist's orders: one list from "/artist/orders" that every artist screen reads,
 * and the one place an answered order lands in it. A reload keeps the list on screen; sign-out
 * drops it with the user's other data.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { queryClient } from '@/core/query/query_client';
import { useListedRouteObject, type RouteObject } from '@/core/query/route_object';
import { navigateTo } from '@/core/routes/app_navigation';
import { isRouteId, locationWithId } from '@/core/routes/route_args';
import type { Store } from '@/core/query/root_store';
import { userKey, userScopedAtom } from '@/core/query/user_scope';
import { logger } from '@/core/utils/logger';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import { findOrder, replaceOrder } from '@/entities/artist_studio/domain/order_list_rules';

const log = logger('ArtistOrdersNotifier');

/** The one repository of the orders. */
export const artistOrdersRepository = new ArtistRepository();

export function artistOrdersProvider(
  userId: string | null,
  repository: ArtistRepository = artistOrdersRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistOrders'),
    queryFn: () => repository.getOrders(),
    enabled: userId !== null,
  });
}

export function useArtistOrders() {
  return useQuery(artistOrdersProvider(useSessionUserId()));
}

/** One order by id; null when the studio has no order with this id. */
export function artistOrderProvider(
  userId: string | null,
  orderId: string,
  repository: ArtistRepository = artistOrdersRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistOrder', orderId),
    queryFn: () => repository.getOrder(orderId),
    enabled: userId !== null,
  });
}

/**
 * The order a details page names by id, so a reload shows it again. The list is the orders'
 * one source: an order it holds is shown as held and nothing more is sent; only an order the
 * list does not hold (or a list that cannot be read) is read by its id.
 */
export function useArtistOrderPage(orderId: string): RouteObject<ArtistOrderModel> {
  const userId = useSessionUserId();
  const list = useQuery({ ...artistOrdersProvider(userId), refetchOnMount: false });
  const loadable = isRouteId(orderId);
  const page = useListedRouteObject(
    list,
    (orders) => findOrder(orders, orderId),
    artistOrderProvider(userId, orderId),
    { loadable },
  );
  // "No such order" is an answer only once the list was read without it: while the list
  // itself cannot be read, its failure is what the page shows, with a retry of both reads.
  if (page.kind === 'missing' && loadable && list.data === undefined && list.error) {
    return {
      kind: 'failed',
      error: list.error,
      retry: async () => {
        // The id read's "none" was given while the list failed: it is asked again if need be.
        queryClient.removeQueries({ queryKey: artistOrderProvider(userId, orderId).queryKey });
        await list.refetch();
      },
    };
  }
  return page;
}

/**
 * The held list's last reload failure, for a page that shows orders of it; null while the list
 * is fine or not held. Reading it loads nothing.
 */
export function useOrdersReloadFailure(): unknown {
  const list = useQuery({ ...artistOrdersProvider(useSessionUserId()), refetchOnMount: false });
  return list.data !== undefined && list.error ? list.error : null;
}

export const ARTIST_ORDER_DETAILS_LOCATION = '/artist/booking-details';

/** Opens an order's details: the order selected (the sheets read it) and its id in the location. */
export function openArtistOrder(store: Store, orderId: string): boolean {
  store.set(selectedOrderIdProvider, orderId);
  return navigateTo(locationWithId(ARTIST_ORDER_DETAILS_LOCATION, orderId), 'push');
}

/** The id of the order the artist opened last; set by whoever opens the booking details. */
export const selectedOrderIdProvider = userScopedAtom<string | null>(
  null,
  'selectedOrderIdProvider',
);

/** The open order now, outside React: the listed order with the selected id, or none. */
export function selectedOrderProvider(store: Store, userId: string): ArtistOrderModel | null {
  const list = queryClient.getQueryData(artistOrdersProvider(userId).queryKey);
  return findOrder(list, store.get(selectedOrderIdProvider));
}

/**
 * The listed order with the selected id; none while nothing is selected or listed. Reading it
 * loads the list only when none is held: the open order shows as last loaded or answered.
 */
export function useSelectedOrder(): ArtistOrderModel | null {
  const { data } = useQuery({
    ...artistOrdersProvider(useSessionUserId()),
    refetchOnMount: false,
  });
  const selectedId = useAtomValue(selectedOrderIdProvider);
  return useMemo(() => findOrder(data, selectedId), [data, selectedId]);
}

/**
 * Puts the backend's answer for `orderId` into the held list and the order's own read. What is
 * not held (not loaded yet, or dropped at sign-out) stays so: the next load brings it. A reload under
 * way started before the answer, so it is started again.
 */
export function applyOrderUpdate(userId: string, orderId: string, updated: ArtistOrderModel): void {
  const { queryKey } = artistOrdersProvider(userId);
  const reloading = queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching';
  queryClient.setQueryData<ArtistOrderModel[]>(queryKey, (list) =>
    list === undefined ? undefined : replaceOrder(list, orderId, updated),
  );
  queryClient.setQueryData(artistOrderProvider(userId, orderId).queryKey, (held) =>
    held === undefined ? undefined : updated,
  );
  if (reloading) void queryClient.invalidateQueries({ queryKey, exact: true });
}

/** Loads the list again; a failure stays on the query, beside the list still held. */
export async function refreshArtistOrders(userId: string): Promise<void> {
  try {
    await queryClient.fetchQuery({ ...artistOrdersProvider(userId), staleTime: 0 });
  } catch (error) {
    log.warn('Orders reload failed', error);
  }
}

/** The listed order with that id now, outside React; none when it is not listed. */
export function heldOrder(userId: string, orderId: string): ArtistOrderModel | null {
  return findOrder(queryClient.getQueryData(artistOrdersProvider(userId).queryKey), orderId);
}

/** Whether a list is held at all (loaded, and not dropped at sign-out). */
export function holdsOrders(userId: string): boolean {
  return queryClient.getQueryData(artistOrdersProvider(userId).queryKey) !== undefined;
}
