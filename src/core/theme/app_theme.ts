/**
 * The app's one light Material 3 theme. The colour scheme is generated from the brand seed, with
 * primary, secondary, surface and error set to the brand palette, once by `npm run theme:generate`
 * rather than at each start; the fonts follow the language.
 */
// Paper's default theme is its Material 3 light theme; by this name the release build imports
// it from its own module rather than from Paper's index of every component.
import { DefaultTheme as MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import {
  AppTextStyles,
  textThemeSlots,
  type AppTextStyle,
  type TextTheme,
} from './app_text_styles';
import { appColorScheme } from './app_color_scheme';
import type { FontWeight } from './app_fonts';
import { AppColors } from './brand_palette';

export { AppColors };

/** Styles of the app's own components; React Native Paper has no per-component theme. */
export interface AppComponentThemes {
  appBar: {
    backgroundColor: string;
    elevation: 0;
    /** No shadow or tint when content scrolls beneath it. */
    scrolledUnderElevation: 0;
    iconColor: string;
    centerTitle: true;
    titleStyle: AppTextStyle & { color: string };
  };
  card: { backgroundColor: string; elevation: 0; borderRadius: number };
  input: {
    backgroundColor: string;
    borderRadius: number;
    borderWidth: 0;
    focusedBorderColor: string;
    focusedBorderWidth: number;
  };
  elevatedButton: {
    backgroundColor: string;
    foregroundColor: string;
    minHeight: number;
    width: '100%';
    borderRadius: number;
  };
}

export type AppThemeData = MD3Theme & {
  textTheme: TextTheme;
  /** The family of a text that sets only a weight (see `AppText`). */
  textFamily: (weight: FontWeight) => string;
  /** Behind every page. */
  scaffoldBackground: string;
  components: AppComponentThemes;
};

/** Paper's type scale from the text theme. The face carries the weight, so Paper adds none. */
function paperFonts(textTheme: TextTheme, defaultFamily: string): MD3Theme['fonts'] {
  const fonts = { ...MD3LightTheme.fonts };
  for (const slot of textThemeSlots) {
    const style = textTheme[slot];
    fonts[slot] = {
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
      fontWeight: 'normal',
      letterSpacing: 0,
      // Absent means the font's own line height, which Paper's type leaves no room for.
      lineHeight: style.lineHeight as number,
    };
  }
  fonts.default = { fontFamily: defaultFamily, fontWeight: 'normal', letterSpacing: 0 };
  return fonts;
}

export class AppTheme {
  private constructor() {}

  /** The theme for a locale; Hindi gets the Devanagari text theme. */
  static getTheme(locale: string): AppThemeData {
    const textTheme = AppTextStyles.getTextTheme(locale);
    return {
      ...MD3LightTheme,
      dark: false,
      colors: appColorScheme,
      fonts: paperFonts(textTheme, textTheme.bodyMedium.fontFamily),
      textTheme,
      textFamily: (weight) => AppTextStyles.bodyFamily(locale, weight),
      scaffoldBackground: AppColors.background,
      components: {
        appBar: {
          backgroundColor: AppColors.background,
          elevation: 0,
          scrolledUnderElevation: 0,
          iconColor: AppColors.appBarInk,
          centerTitle: true,
          titleStyle: { ...textTheme.headlineMedium, color: AppColors.appBarInk },
        },
        card: { backgroundColor: AppColors.surface, elevation: 0, borderRadius: 20 },
        input: {
          backgroundColor: AppColors.surface,
          borderRadius: 16,
          borderWidth: 0,
          focusedBorderColor: AppColors.primary,
          focusedBorderWidth: 1.5,
        },
        elevatedButton: {
          backgroundColor: AppColors.primary,
          foregroundColor: AppColors.onPrimaryButton,
          minHeight: 56,
          width: '100%',
          borderRadius: 16,
        },
      },
    };
  }
}

/** The app theme inside screens (Paper's theme hook with the app's extra fields). */
export const useAppTheme = () => useTheme<AppThemeData>();
