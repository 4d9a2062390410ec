/**
 * What the product bar's "Book Now" and "Add to Cart" do with the sides put together: every
 * hand side without a coverage choice is asked first, one question after the other, each answer
 * stored in the booking in progress as it comes; a dismissed question ends the action there.
 */
import type { Store } from '@/core/query/root_store';
import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { cartNotifier } from '@/entities/cart/state/cart_provider';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  HandCoverageHelper,
  HandCoverageOption,
} from '@/entities/designs/domain/hand_coverage_helper';
import { barBodyPart, pendingCoverageSides } from '@/features/product_details/domain/product_sides';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { handCoverageChooser } from '@/entities/designs/ui/hand_coverage_selection_sheet';
import {
  newBookingNotifier,
  newBookingProvider,
} from '@/entities/booking_draft/state/new_booking_provider';

export const ADDED_TO_CART_MS = 3000;

type Sides = Record<string, DesignMap>;

/**
 * Writes the coverage of `design` into `item`, asking with "One Hand" marked where the catalogue
 * does not settle it. False when the question was dismissed.
 */
export function applyHandCoverage(
  item: DesignMap,
  design: DesignMap,
  store: Store,
): Promise<boolean> {
  return HandCoverageHelper.resolveCoverageForDesign(
    handCoverageChooser(store),
    item,
    design,
    HandCoverageOption.oneHand,
  );
}

/**
 * The booking's side designs as they are now (else the shown design under the bar's side), with
 * every hand side's coverage settled; null when a question was dismissed or the screen left.
 */
export async function prepareCombination(
  design: DesignMap,
  store: Store,
  isShown: () => boolean,
): Promise<Sides | null> {
  const sides: Sides = { ...store.get(newBookingProvider).selectedSideDesigns };
  if (Object.keys(sides).length === 0) sides[barBodyPart(design)] = { ...design };
  const booking = newBookingNotifier.read(store);
  for (const label of pendingCoverageSides(sides)) {
    if (!isShown()) return null;
    const item = { ...sides[label] };
    if (!(await applyHandCoverage(item, sides[label], store))) return null;
    sides[label] = item;
    booking.selectSideDesign(label, item);
  }
  return sides;
}

/** Makes the combination the booking in progress and opens the package step. */
export async function bookNow(design: DesignMap, store: Store, isShown: () => boolean) {
  const sides = await prepareCombination(design, store, isShown);
  if (!sides || !isShown()) return;
  const primary = sides[barBodyPart(design)] ?? Object.values(sides)[0] ?? { ...design };
  newBookingNotifier.read(store).selectDesign(primary);
  pushWithExtra('/package');
}

/**
 * Puts the combination into the cart as one new entry and says so once the server has answered
 * for it: a change the session refused is not called added (the sign-in prompt says why).
 */
export async function addToCart(design: DesignMap, store: Store, isShown: () => boolean) {
  const sides = await prepareCombination(design, store, isShown);
  if (!sides) return;
  const push = await cartNotifier.read(store).addItem({ ...sides });
  if (push === 'refused' || !isShown()) return;
  showSnackBar(ProductTexts.addedLine, store, {
    title: ProductTexts.addedTitle,
    icon: 'cart',
    durationMs: ADDED_TO_CART_MS,
    action: { label: ProductTexts.viewCart, onPress: () => goWithExtra('/cart') },
  });
}
