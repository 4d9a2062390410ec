// The web loads the overlays (and the image viewer's gesture handling) as a download of their
// own once the first screen has painted: nothing can open them before that.
import { deferredAfterFirstPaint } from '@/core/widgets/after_first_paint';

export const OverlayLayers = deferredAfterFirstPaint(() =>
  import('./customer_overlay_layers').then((module) => module.CustomerOverlayLayers),
);
