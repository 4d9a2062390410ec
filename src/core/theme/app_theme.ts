/**
 * The app's one light Material 3 theme. The colour scheme is generated from the brand seed, with
 * primary, secondary, surface and error set to the brand palette; the fonts follow the language.
 */
import {
  argbFromHex,
  Hct,
  hexFromArgb,
  SchemeTonalSpot,
  type DynamicScheme,
} from '@material/material-color-utilities';
import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import {
  AppTextStyles,
  textThemeSlots,
  type AppTextStyle,
  type TextTheme,
} from './app_text_styles';

/** The brand palette, #RRGGBB. */
export const AppColors = {
  /** Brand primary and the seed of the colour scheme. */
  primary: '#0F5C4D',
  secondary: '#166B59',
  surface: '#F7F4EC',
  /** Page and app bar background. */
  background: '#FFFDF8',
  /** App bar icons and title. */
  appBarInk: '#18352D',
  error: '#D32F2F',
  onPrimaryButton: '#FFFFFF',
} as const;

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
  /** Behind every page. */
  scaffoldBackground: string;
  components: AppComponentThemes;
};

const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

function withAlpha(hexColor: string, alpha: number): string {
  const argb = argbFromHex(hexColor);
  return `rgba(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}, ${alpha})`;
}

/** The generated light scheme of the seed. */
export function seedScheme(seed: string = AppColors.primary): DynamicScheme {
  return new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
}

function buildColors(): MD3Theme['colors'] {
  const s = seedScheme();
  const onSurface = hex(s.onSurface);
  return {
    primary: AppColors.primary,
    onPrimary: hex(s.onPrimary),
    primaryContainer: hex(s.primaryContainer),
    onPrimaryContainer: hex(s.onPrimaryContainer),
    secondary: AppColors.secondary,
    onSecondary: hex(s.onSecondary),
    secondaryContainer: hex(s.secondaryContainer),
    onSecondaryContainer: hex(s.onSecondaryContainer),
    tertiary: hex(s.tertiary),
    onTertiary: hex(s.onTertiary),
    tertiaryContainer: hex(s.tertiaryContainer),
    onTertiaryContainer: hex(s.onTertiaryContainer),
    error: AppColors.error,
    onError: hex(s.onError),
    errorContainer: hex(s.errorContainer),
    onErrorContainer: hex(s.onErrorContainer),
    // Paper paints pages with `background`; here that is the page colour of the palette.
    background: AppColors.background,
    onBackground: hex(s.onBackground),
    surface: AppColors.surface,
    onSurface,
    surfaceVariant: hex(s.surfaceVariant),
    onSurfaceVariant: hex(s.onSurfaceVariant),
    surfaceDisabled: withAlpha(onSurface, 0.12),
    onSurfaceDisabled: withAlpha(onSurface, 0.38),
    outline: hex(s.outline),
    outlineVariant: hex(s.outlineVariant),
    inverseSurface: hex(s.inverseSurface),
    inverseOnSurface: hex(s.inverseOnSurface),
    inversePrimary: hex(s.inversePrimary),
    shadow: hex(s.shadow),
    scrim: hex(s.scrim),
    backdrop: withAlpha(hex(s.neutralVariantPalette.tone(20)), 0.4),
    elevation: {
      level0: 'transparent',
      level1: hex(s.surfaceContainerLow),
      level2: hex(s.surfaceContainer),
      level3: hex(s.surfaceContainerHigh),
      level4: hex(s.surfaceContainerHigh),
      level5: hex(s.surfaceContainerHighest),
    },
  };
}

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

let colors: MD3Theme['colors'] | null = null;

export class AppTheme {
  private constructor() {}

  /** The theme for a locale; Hindi gets the Devanagari text theme. */
  static getTheme(locale: string): AppThemeData {
    colors ??= buildColors();
    const textTheme = AppTextStyles.getTextTheme(locale);
    return {
      ...MD3LightTheme,
      dark: false,
      colors,
      fonts: paperFonts(textTheme, textTheme.bodyMedium.fontFamily),
      textTheme,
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
