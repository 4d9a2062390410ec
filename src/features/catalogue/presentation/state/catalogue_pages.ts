/**
 * The catalogue's pages other features open and wait on: the designs picker, the design filter
 * and the design picture preview. Re-exported here so they are reached without importing the
 * catalogue's screens.
 */
import { DesignImagePreviewScreen } from '@/features/catalogue/presentation/screens/design_image_preview_screen';

export { openDesignFilter } from '@/features/catalogue/presentation/state/design_filter_route';
export {
  openDesignPicker,
  type DesignPickerOptions,
} from '@/features/catalogue/presentation/screens/designs_screen';

export const openDesignPreview = DesignImagePreviewScreen.open;
