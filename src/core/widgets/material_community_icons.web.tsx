/**
 * Web: the Material Community icon set, whose table of 7,000 glyph names is the largest single
 * file the first screens would download, fetched once the first screen has painted. The web build
 * resolves `@expo/vector-icons/MaterialCommunityIcons` to this module (see metro.config.js).
 *
 * An icon draws nothing until its font file has loaded anyway, and the font (over a megabyte)
 * still starts loading when the first icon mounts; the table, a tenth of its size, arrives
 * before it.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIconsType from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { logger } from '@/core/utils/logger';
import { afterFirstContentfulPaint, loadUntilDone } from '@/core/widgets/after_first_paint';
import { AppText } from '@/core/widgets/app_text';

const log = logger('Icons');

/** The font family the icons are drawn in (the set's own name for it). */
export const ICON_FONT_FAMILY = 'material-community';
const FONT_NAME = ICON_FONT_FAMILY;

/** The longest the font waits for the first screen's pictures (a stalled download). */
const FONT_WAIT_CAP_MS = 5000;

/**
 * Whether a picture has already loaded or failed: an image says so itself; a preload has no such
 * flag, but its finished download is in the resource timings (its events have passed by then).
 */
const isSettled = (el: Element) =>
  el.tagName === 'IMG'
    ? (el as HTMLImageElement).complete
    : typeof performance.getEntriesByName === 'function' &&
      performance.getEntriesByName((el as HTMLLinkElement).href).length > 0;

const loadOrError = (el: Element) =>
  new Promise<void>((resolve) => {
    el.addEventListener('load', () => resolve(), { once: true });
    el.addEventListener('error', () => resolve(), { once: true });
  });

/** Settles once the first paint's high-priority pictures are in (or failed), or at the cap. */
function firstPicturesIn(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const waited = new Promise<void>((resolve) => {
    afterFirstContentfulPaint(() => {
      const pending = [
        ...document.querySelectorAll('link[rel="preload"][as="image"][fetchpriority="high"]'),
        ...document.querySelectorAll('img[fetchpriority="high"]'),
      ]
        .filter((el) => !isSettled(el))
        .map(loadOrError);
      void Promise.all(pending).then(() => resolve());
    });
  });
  const cap = new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_CAP_MS));
  return Promise.race([waited, cap]);
}

let fontWait: Promise<void> | null = null;

/**
 * Loads the icon font once the first screen's high-priority pictures are in: over a megabyte,
 * it would otherwise share the slow link with them, and an icon draws nothing until it is in
 * either way. Also for code that draws glyphs of it without the icon component.
 */
export function loadIconFont(): Promise<void> {
  return (fontWait ??= firstPicturesIn()).then(() => Font.loadAsync({ [FONT_NAME]: font }));
}

type IconProps = ComponentProps<typeof MaterialCommunityIconsType>;
type IconSet = typeof MaterialCommunityIconsType;

type Glyphs = { default: Record<string, number> };

/**
 * The latest the table waits after the first icon is drawn: a page that is not shown (a
 * background tab) reports no paint.
 */
const AT_LATEST_MS = 1000;

let painted: Promise<void> | null = null;
/** Settles once the first screen has painted content: one watch for all the icons on it. */
const firstPaint = () =>
  (painted ??= new Promise((resolve) => {
    const stopWatching = afterFirstContentfulPaint(resolve);
    setTimeout(() => {
      stopWatching();
      resolve();
    }, AT_LATEST_MS);
  }));

/** The icon component whose glyphs `loadGlyphs` fetches after the first paint. */
export function lateIconSet(loadGlyphs: () => Promise<Glyphs>) {
  let iconSet: IconSet | null = null;
  let loading: Promise<IconSet> | null = null;

  const loadIconSet = (): Promise<IconSet> => {
    loading ??= loadUntilDone(loadGlyphs).then(
      (glyphs) => {
        const set = createIconSet(glyphs.default, FONT_NAME, font) as unknown as IconSet;
        iconSet = set;
        return set;
      },
      (error: unknown) => {
        // Given up offline: the next icon to mount asks again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function LateIcon(props: IconProps) {
    const [Icon, setIcon] = useState<IconSet | null>(() => iconSet);

    useEffect(() => {
      if (Icon) return;
      let mounted = true;
      loadIconFont().catch(() => log.debug('Icon font not loaded'));
      firstPaint()
        .then(loadIconSet)
        .then(
          (set) => mounted && setIcon(() => set),
          () => log.debug('Icon glyphs not loaded'),
        );
      return () => {
        mounted = false;
      };
    }, [Icon]);

    // What the icon set itself draws while its font loads.
    if (!Icon) return <AppText />;
    return <Icon {...props} />;
  };
}

const MaterialCommunityIcons = lateIconSet(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
);

export default MaterialCommunityIcons;
