/**
 * Builds the Material 3 light scheme from the brand palette. The app does not run this: the
 * scheme never changes, so `npm run theme:generate` writes its result to `app_color_scheme.ts`
 * and the colour library stays out of the app.
 */
import {
  argbFromHex,
  Hct,
  hexFromArgb,
  SchemeTonalSpot,
  type DynamicScheme,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

import { AppColors } from './brand_palette';

const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

function withAlpha(hexColor: string, alpha: number): string {
  const argb = argbFromHex(hexColor);
  return `rgba(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}, ${alpha})`;
}

/** The generated light scheme of the seed. */
export function seedScheme(seed: string = AppColors.primary): DynamicScheme {
  return new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
}

/** Paper's colours: the seed's scheme with primary, secondary, surface and error from the palette. */
export function buildColorScheme(): MD3Theme['colors'] {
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

/** The source of `app_color_scheme.ts`, before formatting. */
export function colorSchemeModule(): string {
  return `/**
 * The app's Material 3 colour scheme, generated from the brand palette by
 * \`npm run theme:generate\` (see \`color_scheme_builder.ts\`). Do not edit: change the palette
 * and run the script again.
 */
import type { MD3Theme } from 'react-native-paper';

export const appColorScheme: MD3Theme['colors'] = ${JSON.stringify(buildColorScheme(), null, 2)};
`;
}
