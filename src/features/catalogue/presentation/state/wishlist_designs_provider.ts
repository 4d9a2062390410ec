/**
 * The signed-in customer's server wishlist: fetched when first used, again at every sign-in or
 * change of user, and emptied at sign-out.
 */
import type { PrimitiveAtom } from 'jotai';

import { AsyncValue } from '@/core/providers/async_value';
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { watchAuthState, type AuthState } from '@/features/auth/presentation/state/auth_provider';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';
import type { DesignMap } from '@/features/catalogue/domain/design_map';

function userOf(auth: AuthState | undefined): string | undefined {
  return auth?.isAuthenticated ? (auth.user?.id ?? '') : undefined;
}

export class WishlistDesignsNotifier extends Notifier<AsyncValue<DesignMap[]>> {
  /** Bumped by every fetch and clear, so only the latest outcome lands. */
  private generation = 0;

  constructor(
    store: Store,
    stateAtom: PrimitiveAtom<AsyncValue<DesignMap[]>>,
    private readonly service: CustomerService = new CustomerService(),
  ) {
    super(store, stateAtom);
    void this.fetchWishlist();
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        const nextUser = userOf(next);
        const previousUser = userOf(previous);
        if (nextUser !== undefined && nextUser !== previousUser) void this.fetchWishlist();
        else if (nextUser === undefined && previousUser !== undefined) this.clearWishlist();
      }),
    );
  }

  async fetchWishlist(): Promise<void> {
    const run = ++this.generation;
    this.state = AsyncValue.loading();
    try {
      const designs = await this.service.getWishlistApi();
      if (run === this.generation) this.state = AsyncValue.data(designs);
    } catch (error) {
      if (run === this.generation) this.state = AsyncValue.error(error);
    }
  }

  clearWishlist(): void {
    this.generation++;
    this.state = AsyncValue.data([]);
  }

  /**
   * The backend adds or removes the design; the list is then read again. Completes with whether
   * the backend took the toggle, so a caller can undo what it showed.
   */
  async toggleDesign(designId: string): Promise<boolean> {
    const accepted = await this.service.toggleWishlistApi(designId);
    await this.fetchWishlist();
    return accepted;
  }
}

export const wishlistDesignsProvider = notifierProvider<
  AsyncValue<DesignMap[]>,
  WishlistDesignsNotifier
>(
  'wishlistDesignsProvider',
  () => AsyncValue.loading<DesignMap[]>(),
  (store, stateAtom) => new WishlistDesignsNotifier(store, stateAtom),
);
