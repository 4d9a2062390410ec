/** The account's quick-action counts, kept current with the cart and both wishlists. */
import type { PrimitiveAtom } from 'jotai';

import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { cartNotifier, cartProvider } from '@/features/cart/presentation/state/cart_provider';
import { designWishlistProvider } from '@/features/catalogue/presentation/state/design_wishlist_provider';
import {
  computeQuickActionBadges,
  type QuickActionBadges,
} from '@/features/account/presentation/state/quick_action_badges';
import { wishlistDesignsProvider } from '@/features/catalogue/presentation/state/wishlist_designs_provider';

const sources = [designWishlistProvider, wishlistDesignsProvider] as const;

/** Reads the atoms only: a holder being built must not be asked for again from its own change. */
function badgesOf(store: Store): QuickActionBadges {
  return computeQuickActionBadges({
    cartItemCount: store.get(cartProvider).items.length,
    localWishlistCount: store.get(designWishlistProvider.stateAtom).length,
    serverWishlist: store.get(wishlistDesignsProvider.stateAtom),
  });
}

const sameBadges = (a: QuickActionBadges, b: QuickActionBadges) =>
  a.Bookings === b.Bookings &&
  a.Cart === b.Cart &&
  a.Wishlist === b.Wishlist &&
  a.Reviews === b.Reviews;

export class QuickActionBadgesNotifier extends Notifier<QuickActionBadges> {
  private readonly unsubscribers: (() => void)[];

  constructor(store: Store, stateAtom: PrimitiveAtom<QuickActionBadges>) {
    super(store, stateAtom);
    const update = () => {
      const next = badgesOf(store);
      if (!sameBadges(next, this.state)) this.state = next;
    };
    cartNotifier.read(store);
    sources.forEach((source) => source.notifier(store));
    // The atoms, not the notifiers: a holder that is thrown away and rebuilt keeps its atom.
    this.unsubscribers = [
      store.sub(cartProvider, update),
      ...sources.map((source) => store.sub(source.stateAtom as PrimitiveAtom<unknown>, update)),
    ];
    update();
  }

  override dispose(): void {
    this.unsubscribers.forEach((u) => u());
    super.dispose();
  }
}

export const quickActionBadgesProvider = notifierProvider<
  QuickActionBadges,
  QuickActionBadgesNotifier
>(
  'quickActionBadgesProvider',
  () => ({ Bookings: 0, Cart: 0, Wishlist: 0, Reviews: 0 }),
  (store, stateAtom) => new QuickActionBadgesNotifier(store, stateAtom),
);
