/**
 * Phones: the Material Community icon set over the app's own icon font, the glyphs the code
 * names, embedded in the app at build time by the `expo-font` config plugin under this family's
 * name, so no icon waits for a font to load. Metro resolves
 * `@expo/vector-icons/MaterialCommunityIcons` to this module (see metro.config.js).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

// Made at build time from the glyphs the code names (scripts/icon_font.cjs).
import font from '../../../assets/fonts/generated/MaterialCommunityIcons.ttf';

import glyphs from './app_icon_glyphs.json';

/** The font family the icons are drawn in: the embedded file's name. */
export const ICON_FONT_FAMILY = 'MaterialCommunityIcons';

// The set finds the embedded face registered and draws at once; the font module (47 KB) is its
// fallback, loaded only if a build ever lacks the embedded face.
const MaterialCommunityIcons = createIconSet(glyphs, ICON_FONT_FAMILY, font);

export default MaterialCommunityIcons;
