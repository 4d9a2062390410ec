/**
 * The app's named text styles. English uses Poppins with Playfair Display for display text; the
 * Hindi text theme swaps Poppins for Noto Sans Devanagari and keeps sizes, weights and heights.
 * No style sets a colour or letter spacing: text takes the theme's colours.
 */
import type { TextStyle } from 'react-native';

import { languageCodeOf } from '@/core/localization/app_locale';

import {
  fallbackFace,
  fontFace,
  withFallback,
  type FontFamily,
  type FontWeight,
} from './app_fonts';

/**
 * A style as React Native draws it. The weight lives in the face ("Poppins_600SemiBold"), so no
 * `fontWeight` is set: a weight on top of a weighted face would be synthesised a second time.
 */
export interface AppTextStyle extends Pick<TextStyle, 'lineHeight'> {
  fontFamily: string;
  fontSize: number;
}

export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];
export type TextTheme = Readonly<Record<TextThemeSlot, AppTextStyle>>;

interface StyleSpec {
  family: FontFamily;
  size: number;
  weight: FontWeight;
  /** Line height as a factor of the size; the font's own when absent. */
  height?: number;
}

const DEVANAGARI: FontFamily = 'Noto Sans Devanagari';
const POPPINS: FontFamily = 'Poppins';

const englishSpecs: Record<TextThemeSlot | 'caption' | 'button', StyleSpec> = {
  displayLarge: { family: 'Playfair Display', size: 34, weight: 700, height: 1.2 },
  displayMedium: { family: 'Playfair Display', size: 28, weight: 700, height: 1.2 },
  displaySmall: { family: 'Playfair Display', size: 22, weight: 600, height: 1.2 },
  headlineLarge: { family: POPPINS, size: 24, weight: 700 },
  headlineMedium: { family: POPPINS, size: 20, weight: 600 },
  headlineSmall: { family: POPPINS, size: 18, weight: 600 },
  titleLarge: { family: POPPINS, size: 18, weight: 600 },
  titleMedium: { family: POPPINS, size: 16, weight: 600 },
  titleSmall: { family: POPPINS, size: 14, weight: 500 },
  bodyLarge: { family: POPPINS, size: 16, weight: 400 },
  bodyMedium: { family: POPPINS, size: 14, weight: 400 },
  bodySmall: { family: POPPINS, size: 12, weight: 400 },
  labelLarge: { family: POPPINS, size: 14, weight: 600 },
  labelMedium: { family: POPPINS, size: 12, weight: 500 },
  labelSmall: { family: POPPINS, size: 10, weight: 500 },
  caption: { family: POPPINS, size: 11, weight: 500 },
  button: { family: POPPINS, size: 16, weight: 600 },
};

/** Builds one style; `fallback` is the family for characters the main family lacks. */
export function buildTextStyle(shape: StyleSpec, fallback: FontFamily): AppTextStyle {
  const face = fontFace(shape.family, shape.weight) ?? 'sans-serif';
  return {
    fontFamily: withFallback(face, fallbackFace(fallback)),
    fontSize: shape.size,
    ...(shape.height !== undefined && { lineHeight: shape.size * shape.height }),
  };
}

const english = (shape: StyleSpec) => buildTextStyle(shape, DEVANAGARI);

/** The Hindi form of an English style: Poppins becomes Noto Sans Devanagari, display stays. */
function hindi(shape: StyleSpec): AppTextStyle {
  return shape.family === POPPINS
    ? buildTextStyle({ ...shape, family: DEVANAGARI }, POPPINS)
    : buildTextStyle(shape, DEVANAGARI);
}

const englishTextTheme: TextTheme = Object.freeze(
  Object.fromEntries(textThemeSlots.map((slot) => [slot, english(englishSpecs[slot])])) as Record<
    TextThemeSlot,
    AppTextStyle
  >,
);

const bodyFamilies = new Map<string, string>();

export class AppTextStyles {
  private constructor() {}

  static readonly displayLarge = englishTextTheme.displayLarge;
  static readonly displayMedium = englishTextTheme.displayMedium;
  static readonly displaySmall = englishTextTheme.displaySmall;
  static readonly headlineLarge = englishTextTheme.headlineLarge;
  static readonly headlineMedium = englishTextTheme.headlineMedium;
  static readonly headlineSmall = englishTextTheme.headlineSmall;
  static readonly titleLarge = englishTextTheme.titleLarge;
  static readonly titleMedium = englishTextTheme.titleMedium;
  static readonly titleSmall = englishTextTheme.titleSmall;
  static readonly bodyLarge = englishTextTheme.bodyLarge;
  static readonly bodyMedium = englishTextTheme.bodyMedium;
  static readonly bodySmall = englishTextTheme.bodySmall;
  static readonly labelLarge = englishTextTheme.labelLarge;
  static readonly labelMedium = englishTextTheme.labelMedium;
  static readonly labelSmall = englishTextTheme.labelSmall;
  /** Only as static styles: the text theme has no slot for these two. */
  static readonly caption = english(englishSpecs.caption);
  static readonly button = english(englishSpecs.button);

  /**
   * The family of text that names only a weight: the locale's body family at that weight, with
   * its fallback (Devanagari for English, Poppins for Hindi), so Hindi never loses its glyphs.
   */
  static bodyFamily(locale: string, weight: FontWeight): string {
    const key = `${languageCodeOf(locale) === 'hi' ? 'hi' : 'en'}:${weight}`;
    let family = bodyFamilies.get(key);
    if (family === undefined) {
      const face: StyleSpec = { family: POPPINS, size: 0, weight };
      family = (key.startsWith('hi') ? hindi(face) : english(face)).fontFamily;
      bodyFamilies.set(key, family);
    }
    return family;
  }

  /** The fifteen theme styles for a locale: Hindi gets Devanagari faces, any other the English. */
  static getTextTheme(locale: string): TextTheme {
    if (languageCodeOf(locale) !== 'hi') return englishTextTheme;
    return Object.fromEntries(
      textThemeSlots.map((slot) => [slot, hindi(englishSpecs[slot])]),
    ) as Record<TextThemeSlot, AppTextStyle>;
  }
}
