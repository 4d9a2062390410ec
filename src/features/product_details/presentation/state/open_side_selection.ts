/**
 * Choosing a design for one side of the booking: the side page lists the catalogue's designs
 * for that side, prices the chosen one for one hand, asks its coverage, and stores it as the
 * side's design and as the booking's selected design. Completes with the stored copy, or
 * undefined when nothing was chosen or the coverage question was dismissed.
 */
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { type SelectableSide } from '@/entities/booking_draft/domain/side_selection_rules';
import { openSideSelectionPage } from '@/entities/booking_draft/state/side_selection_route';

export function openSideSelection(side: SelectableSide): Promise<DesignMap | undefined> {
  return openSideSelectionPage(side, false);
}
