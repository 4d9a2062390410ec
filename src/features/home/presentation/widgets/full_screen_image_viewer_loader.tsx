// Phones carry one bundle: the viewer is there from the start.
export { FullScreenImageViewer } from './full_screen_image_viewer';
