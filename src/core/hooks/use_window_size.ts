/**
 * The size views are laid out from, in place of the window's: the web export has no window and
 * draws its pages for a phone's, which the browser's take-over draws again before it measures the
 * real one (a value read only at the first render would stay at the export's). In a browser wider
 * than a phone the app keeps a phone-width column, and views sized from the window take its width.
 */
import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window the web export draws its pages for: a common phone's. */
export const EXPORTED_WINDOW: WindowSize = Object.freeze({ width: 390, height: 844 });

/** Below this width (the smallest phones) rows of controls stack or take fewer columns. */
export const NARROW_WIDTH = 360;

/** The widest the app's column grows in a browser; the page around it stays empty. */
export const APP_COLUMN_MAX_WIDTH = 560;

/** The size a window of `width` × `height` lays the app out in. */
export function appWindowSize(width: number, height: number): WindowSize {
  return {
    width: Platform.OS === 'web' ? Math.min(width, APP_COLUMN_MAX_WIDTH) : width,
    height,
  };
}

const sameSize = (a: WindowSize, b: WindowSize) => a.width === b.width && a.height === b.height;

// Starts as the export's: a window of that size then hands back the very object the take-over
// drew with, and nothing sized from it draws a second time.
let current: WindowSize = EXPORTED_WINDOW;

function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  const next = appWindowSize(width, height);
  if (!sameSize(current, next)) current = next;
  return current;
}

function subscribe(changed: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
}

const exportedWindow = () => EXPORTED_WINDOW;

/** The window's size for layout (the app's column in a wide browser), kept up to date. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, windowSize, exportedWindow);
}
