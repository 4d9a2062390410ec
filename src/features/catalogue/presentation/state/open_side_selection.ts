/**
 * Choosing a design for one side of the booking: the catalogue's designs for that side, the
 * chosen one priced for one hand and its coverage asked, then stored as the side's design and
 * as the booking's selected design. Completes with the stored copy, or undefined when nothing
 * was chosen or the coverage question was dismissed.
 *
 * Until the checkout has its own side page, the designs picker lists the designs.
 */
import { rootStore, type Store } from '@/core/query/root_store';
import type { DesignMap } from '@/features/catalogue/domain/design_map';
import {
  HandCoverageHelper,
  HandCoverageOption,
} from '@/features/catalogue/domain/hand_coverage_helper';
import { openDesignPicker } from '@/features/catalogue/presentation/screens/designs_screen';
import { handCoverageChooser } from '@/features/catalogue/presentation/widgets/hand_coverage_selection_sheet';
import { sideQueryValue } from '@/features/checkout/domain/side_selection_rules';
import { newBookingNotifier } from '@/features/checkout/presentation/state/new_booking_provider';

const COVERAGE_KEYS = ['handCoverage', 'handCoverageLabel', 'handCount', 'customizationNote'];

/** The backend's side for a side label. */
export const catalogueSideOf = sideQueryValue;

/** A copy at its one-hand prices, without any earlier coverage choice. */
export function oneHandCopy(design: DesignMap): DesignMap {
  const sale = HandCoverageHelper.getOneHandSalePrice(design);
  const original = HandCoverageHelper.getOneHandOriginalPrice(design);
  const copy: DesignMap = {
    ...design,
    baseSinglePrice: sale,
    baseSingleOriginalPrice: original,
    price: sale,
    originalPrice: original,
    discountedPrice: sale,
  };
  for (const key of COVERAGE_KEYS) delete copy[key];
  return copy;
}

function saysBothHands(design: DesignMap): boolean {
  return design.handCoverage === 'bothHands' || design.handCount === 2;
}

export async function openSideSelection(
  side: string,
  store: Store = rootStore,
): Promise<DesignMap | undefined> {
  const chosen = await openDesignPicker({
    title: `${side} Designs`,
    hideTabs: true,
    side: catalogueSideOf(side),
  });
  if (!chosen) return undefined;
  const copy = oneHandCopy(chosen);
  const preselected = saysBothHands(chosen)
    ? HandCoverageOption.bothHands
    : HandCoverageOption.oneHand;
  const resolved = await HandCoverageHelper.resolveCoverageForDesign(
    handCoverageChooser(store),
    copy,
    copy,
    preselected,
  );
  if (!resolved) return undefined;
  const booking = newBookingNotifier.read(store);
  booking.selectSideDesign(side, copy);
  booking.selectDesign(copy);
  return copy;
}
