// Phones carry one bundle: the overlays are drawn straight away.
export { CustomerOverlayLayers as OverlayLayers } from './customer_overlay_layers';
