/**
 * The signed-in account's server wishlist: a query under the user's key, so sign-out and a
 * change of user drop it with the rest of the user's data, and the toggle that changes it.
 */
import { MutationObserver, mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import { rootStore, type Store } from '@/core/query/root_store';
import { userKey } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { logger } from '@/core/utils/logger';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { customerRepositoryProvider } from '@/entities/customer/data/customer_repository';
import { designIdOf, type DesignMap } from '@/entities/designs/domain/design_map';

const log = logger('WishlistDesignsNotifier');

export const wishlistKey = (userId: string) => userKey(userId, 'wishlist');

export function wishlistDesignsProvider(userId: string, store: Store = rootStore) {
  return queryOptions({
    queryKey: wishlistKey(userId),
    queryFn: () => customerRepositoryProvider.read(store).getWishlist(),
  });
}

/** The wishlist of `userId`; nothing is requested without one. */
export function useWishlistDesignsOf(userId: string | null) {
  const store = useStore();
  return useQuery({
    ...wishlistDesignsProvider(userId ?? '', store),
    enabled: userId !== null,
  });
}

/** The signed-in user's wishlist. */
export function useWishlistDesigns() {
  return useWishlistDesignsOf(useSessionUserId());
}

export interface WishlistToggle {
  readonly designId: string;
  /**
   * The design as the list shows it when the toggle adds it, null when it removes it; absent
   * when the caller cannot tell (the list is then only read again).
   */
  readonly entry?: DesignMap | null;
}

/** The list with an accepted toggle applied; a copy already listed stays as it is. */
export function applyWishlistToggle(
  list: DesignMap[],
  designId: string,
  entry: DesignMap | null,
): DesignMap[] {
  const others = list.filter((d) => designIdOf(d).trim() !== designId);
  if (entry === null) return others.length < list.length ? others : list;
  return others.length < list.length ? list : [entry, ...list];
}

/**
 * The backend adds or removes the design; an accepted toggle is written into the cached list
 * at once, then the list is read again. Completes with whether the backend took the toggle.
 */
export function toggleWishlistDesignMutation(userId: string, store: Store = rootStore) {
  const key = wishlistKey(userId);
  return mutationOptions({
    mutationKey: [...key, 'toggle'],
    mutationFn: ({ designId }: WishlistToggle) =>
      customerRepositoryProvider.read(store).toggleWishlist(designId),
    onSuccess: (accepted: boolean, { designId, entry }: WishlistToggle) => {
      if (!accepted || entry === undefined) return;
      // Only a list still cached: after a sign-out there is none to bring back.
      queryClient.setQueryData<DesignMap[]>(key, (list) =>
        list === undefined ? undefined : applyWishlistToggle(list, designId, entry),
      );
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: key, exact: true }),
  });
}

/** Runs the toggle outside React, on the wishlist of the given user. */
export class WishlistDesignsNotifier {
  constructor(private readonly store: Store) {}

  /** True when the backend took the toggle; a request that fails outright counts as refused. */
  async toggleDesign(userId: string, designId: string, entry?: DesignMap | null): Promise<boolean> {
    const observer = new MutationObserver(
      queryClient,
      toggleWishlistDesignMutation(userId, this.store),
    );
    try {
      return await observer.mutate({ designId, entry });
    } catch (error) {
      log.warn(`Server toggle of ${designId} failed`, error);
      return false;
    } finally {
      observer.reset();
    }
  }
}

export const wishlistDesignsNotifier = storeScoped(
  'WishlistDesignsNotifier',
  (store) => new WishlistDesignsNotifier(store),
);
