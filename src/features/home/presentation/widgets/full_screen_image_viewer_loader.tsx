// The web fetches the viewer (and its gesture handling) after the first paint: it opens only
// on a tap.
import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

import type { FullScreenImageViewerProps } from './full_screen_image_viewer';

export const FullScreenImageViewer = loadedAfterFirstPaint<FullScreenImageViewerProps>(() =>
  import('./full_screen_image_viewer').then((module) => module.FullScreenImageViewer),
);
