// The overlays the customer overlay host draws: wishlist toasts, the design image preview and
// the hand coverage sheet.
import { DesignImagePreviewLayer } from '@/entities/designs/ui/design_image_preview';

import { HandCoverageSheetLayer } from './hand_coverage_selection_sheet';
import { WishlistPopupLayer } from '@/entities/wishlist/ui/wishlist_popup';

export function CustomerOverlayLayers() {
  return (
    <>
      <WishlistPopupLayer />
      <DesignImagePreviewLayer />
      <HandCoverageSheetLayer />
    </>
  );
}
