/** The account's quick-action counts, derived from the cart, the hearts and the server wishlist. */
import { useMemo } from 'react';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { readAuthState, useSessionUserId } from '@/entities/session/state/auth_provider';
import { readCart, useCart } from '@/entities/cart/state/cart_provider';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  designWishlistNotifier,
  useDesignHearts,
} from '@/entities/wishlist/state/design_wishlist_provider';
import {
  useWishlistDesignsOf,
  wishlistKey,
} from '@/entities/wishlist/state/wishlist_designs_provider';
import {
  computeQuickActionBadges,
  type QuickActionBadges,
} from '@/features/account/presentation/state/quick_action_badges';

/** The badges now, outside React. */
export function quickActionBadgesProvider(store: Store): QuickActionBadges {
  // This is a one-time read of the store and the query cache. It subscribes to nothing, so a
  // caller has to call again to see later changes.
  const auth = readAuthState(store);
  // A user left in the state without authentication counts as nobody, and a missing id becomes
  // null as well, so no wishlist key is built for either.
  const userId = auth.isAuthenticated ? (auth.user?.id ?? null) : null;
  // getQueryData only looks in the cache and starts no request. Until the server wishlist has been
  // loaded it gives undefined, which counts as 0 when there are no hearts.
  return computeQuickActionBadges({
    cartItemCount: readCart(store).items.length,
    localWishlistCount: designWishlistNotifier.read(store).hearts.length,
    serverWishlist:
      userId === null ? undefined : queryClient.getQueryData<DesignMap[]>(wishlistKey(userId)),
  });
}

/** The badges, kept current. */
export function useQuickActionBadges(): QuickActionBadges {
  const cartItemCount = useCart().items.length;
  const localWishlistCount = useDesignHearts().length;
  const serverWishlist = useWishlistDesignsOf(useSessionUserId()).data;
  // The same badges object is returned while the three inputs are unchanged, so a render for
  // another reason does not hand out a new one.
  return useMemo(
    () => computeQuickActionBadges({ cartItemCount, localWishlistCount, serverWishlist }),
    [cartItemCount, localWishlistCount, serverWishlist],
  );
}
