/**
 * The cart's ways into the booking: "Place Order" books every line, "Book Now" one line, a tap
 * reopens a line in product details, and "Move to Wishlist" saves its designs for later. Every
 * write to the booking in progress is done before the next page is pushed.
 */
import { rootStore, type Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { logger } from '@/core/utils/logger';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import type { CartItem } from '@/entities/cart/data/cart_item';
import { cartBookingLines, itemSelection } from '@/features/cart/domain/cart_checkout_rules';
import { firstText } from '@/entities/designs/domain/design_map';
import { designWishlistNotifier } from '@/entities/wishlist/state/design_wishlist_provider';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';

import { CartTexts } from '../cart_texts';
import { cartNotifier } from '@/entities/cart/state/cart_provider';
import { openDesignDetails } from '@/entities/designs/state/design_details_route';

const log = logger('CartScreen');

export const PACKAGE_LOCATION = '/package';
const LONG_SNACK_MS = 4000;

/** The booking takes the item's designs, each under its side, with the item as selected design. */
function seedBookingFromItem(store: Store, item: CartItem): boolean {
  const selected = itemSelection(item);
  if (!selected) return false;
  const booking = newBookingNotifier.read(store);
  booking.selectDesign(selected);
  booking.clearAllSideDesigns();
  for (const [side, design] of Object.entries(item.sideDesigns))
    booking.selectSideDesign(side, design);
  return true;
}

/** "Book Now": the one item's designs, then the package step (as it was, for an empty item). */
export function bookCartItem(item: CartItem, store: Store = rootStore): void {
  seedBookingFromItem(store, item);
  pushWithExtra(PACKAGE_LOCATION);
}

/** "Place Order": every design of the cart as one booking line each; false when none is left. */
export function bookWholeCart(store: Store = rootStore): boolean {
  const items = cartNotifier.read(store).state.items;
  if (items.length === 0) return false;
  const { lines, total } = cartBookingLines(items);
  // Ids and prices only: titles may be a customer's own photo names.
  log.debug(`Place Order: ${items.length} items, ${lines.length} lines, total ${total}`);
  lines.forEach(([key, line], i) =>
    log.debug(
      `  #${i + 1} design=${firstText(line, '_id', 'id')} ` +
        `request=${firstText(line, 'customRequestId', 'requestId') || 'none'} ` +
        `side=${firstText(line, 'side', 'bodyPart', 'coverage')} line=${key} price=${String(line.price)}`,
    ),
  );
  if (lines.length === 0) {
    showSnackBar(CartTexts.noValidDesigns, store, { durationMs: LONG_SNACK_MS });
    return false;
  }
  const booking = newBookingNotifier.read(store);
  booking.selectDesign({ ...lines[0][1], totalPrice: total });
  booking.clearAllSideDesigns();
  for (const [key, line] of lines) booking.selectSideDesign(key, line);
  pushWithExtra(PACKAGE_LOCATION);
  return true;
}

/** A tap on a card: the booking seeded as for "Book Now", then the design's details. */
export function openCartItemDetails(item: CartItem, store: Store = rootStore): void {
  const opened = itemSelection(item);
  if (!opened) {
    showSnackBar(CartTexts.noLongerAvailable, store, { durationMs: LONG_SNACK_MS });
    return;
  }
  seedBookingFromItem(store, item);
  openDesignDetails(opened);
}

/** The item's designs not yet liked go to the front of the wishlist; the item leaves the cart. */
export function moveCartItemToWishlist(item: CartItem, store: Store = rootStore): boolean {
  const designs = Object.values(item.sideDesigns);
  if (designs.length === 0) return false;
  const wishlist = designWishlistNotifier.read(store);
  for (const design of designs) {
    const copy = { ...design };
    if (!wishlist.isLiked(copy)) wishlist.toggleWishlist(copy);
  }
  cartNotifier.read(store).removeItem(item.id);
  showSnackBar(CartTexts.movedText, store, {
    title: CartTexts.movedTitle,
    icon: 'heart',
    durationMs: 3000,
    tone: 'success',
    action: { label: CartTexts.viewWishlist, onPress: () => pushWithExtra('/wishlist') },
  });
  return true;
}
