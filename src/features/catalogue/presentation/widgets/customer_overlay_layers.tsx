// The overlays the customer overlay host draws: wishlist toasts, the design image preview and
// the hand coverage sheet.
import { DesignImagePreviewLayer } from '@/features/catalogue/presentation/screens/design_image_preview_screen';

import { HandCoverageSheetLayer } from './hand_coverage_selection_sheet';
import { WishlistPopupLayer } from '@/features/wishlist/presentation/widgets/wishlist_popup';

export function CustomerOverlayLayers() {
  return (
    <>
      <WishlistPopupLayer />
      <DesignImagePreviewLayer />
      <HandCoverageSheetLayer />
    </>
  );
}
