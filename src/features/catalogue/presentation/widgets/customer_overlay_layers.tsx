// The overlays the customer overlay host draws: wishlist toasts and the design image preview.
import { DesignImagePreviewLayer } from '@/features/catalogue/presentation/screens/design_image_preview_screen';

import { WishlistPopupLayer } from './wishlist_popup';

export function CustomerOverlayLayers() {
  return (
    <>
      <WishlistPopupLayer />
      <DesignImagePreviewLayer />
    </>
  );
}
