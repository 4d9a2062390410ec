/** The counts on the account's quick actions. */
import type { DesignMap } from '@/entities/designs/domain/design_map';

export type QuickActionBadges = Readonly<{
  Bookings: number;
  Cart: number;
  Wishlist: number;
  Reviews: number;
}>;

/**
 * "Wishlist" shows the device's wishlist when it has entries, else the server wishlist's length
 * (0 while that loads, or when it failed with nothing read before).
 */
export function computeQuickActionBadges(inputs: {
  readonly cartItemCount: number;
  readonly localWishlistCount: number;
  readonly serverWishlist: readonly DesignMap[] | undefined;
}): QuickActionBadges {
  const serverCount = inputs.serverWishlist?.length ?? 0;
  return {
    Bookings: 0,
    Cart: inputs.cartItemCount,
    Wishlist: inputs.localWishlistCount >= 1 ? inputs.localWishlistCount : serverCount,
    Reviews: 0,
  };
}
