/**
 * Web: the code that draws the Material Community icons and loads their font, in the icon set's
 * late chunk with its glyph table: no first screen draws a glyph before that table is in.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

// Made at build time from the glyphs the code names (scripts/icon_font.cjs).
import font from '../../../assets/fonts/generated/MaterialCommunityIcons.ttf';

export function loadFont(family: string): Promise<void> {
  return Font.loadAsync({ [family]: { uri: font, display: Font.FontDisplay.SWAP } });
}

export function iconSetOf(glyphs: Record<string, number>, family: string) {
  return createIconSet(glyphs, family, font);
}
