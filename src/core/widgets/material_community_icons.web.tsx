/**
 * Web: the Material Community icon set over the app's own icon font (the glyphs the code names,
 * see scripts/icon_font.cjs). Its table and font are fetched once the first screen's pictures
 * are in: an icon draws nothing until its font has loaded anyway. The web build resolves
 * `@expo/vector-icons/MaterialCommunityIcons` to this module (see metro.config.js).
 */
import type MaterialCommunityIconsType from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ComponentProps } from 'react';

import { logger } from '@/core/utils/logger';
import { firstPicturesIn, lateValue, loadUntilDone } from '@/core/widgets/after_first_paint';
import { AppText } from '@/core/widgets/app_text';

// The icon component's code and the font loader come with the glyph table, after the first paint.
import { loadIconCode } from './material_community_icon_code_loader.web';

const log = logger('Icons');

/** The font family the icons are drawn in (the set's own name for it). */
export const ICON_FONT_FAMILY = 'material-community';
const FONT_NAME = ICON_FONT_FAMILY;

/**
 * Loads the icon font once the first screen's high-priority pictures are in, so it never shares
 * the slow link with them; an icon draws nothing until it is in either way. Also for code that draws glyphs of it without the icon component.
 */
export function loadIconFont(): Promise<void> {
  return firstPicturesIn()
    .then(loadIconCode)
    .then((code) => code.loadFont(FONT_NAME));
}

type IconProps = ComponentProps<typeof MaterialCommunityIconsType>;

/** The icon set's own size for an icon that names none. */
const DEFAULT_ICON_SIZE = 12;
type IconSet = typeof MaterialCommunityIconsType;

type Glyphs = { default: Record<string, number> };

/** The icon component whose glyphs `loadGlyphs` fetches once the first pictures are in. */
export function lateIconSet(loadGlyphs: () => Promise<Glyphs>) {
  const iconSet = lateValue<IconSet>();
  let loading: Promise<IconSet> | null = null;

  const loadIconSet = (): Promise<IconSet> => {
    loading ??= loadUntilDone(() => Promise.all([loadGlyphs(), loadIconCode()])).then(
      async ([glyphs, code]) => {
        // Drawn once their font is in (or failed): a glyph has no stand-in face to swap from.
        await code.loadFont(FONT_NAME).catch(() => log.debug('Icon font not loaded'));
        const set = code.iconSetOf(glyphs.default, FONT_NAME) as unknown as IconSet;
        iconSet.set(set);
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
    const Icon = iconSet.useValue();

    useEffect(() => {
      if (Icon) return;
      loadIconFont().catch(() => log.debug('Icon font not loaded'));
      // The table waits with the font: an icon draws nothing before the font is in anyway.
      firstPicturesIn()
        .then(loadIconSet)
        .catch(() => log.debug('Icon glyphs not loaded'));
    }, [Icon]);

    // Until then an empty box of the icon's size, so nothing moves when it is drawn.
    if (!Icon) {
      const size = props.size ?? DEFAULT_ICON_SIZE;
      return <AppText style={[props.style, { width: size, height: size }]} />;
    }
    return <Icon {...props} />;
  };
}

const MaterialCommunityIcons = lateIconSet(() => import('./app_icon_glyphs.json'));

export default MaterialCommunityIcons;
