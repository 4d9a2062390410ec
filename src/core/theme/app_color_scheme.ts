/**
 * The app's Material 3 colour scheme, generated from the brand palette by
 * `npm run theme:generate` (see `color_scheme_builder.ts`). Do not edit: change the palette
 * and run the script again.
 */
import type { MD3Theme } from 'react-native-paper';

export const appColorScheme: MD3Theme['colors'] = {
  primary: '#0F5C4D',
  onPrimary: '#FFFFFF',
  primaryContainer: '#A1F2DC',
  onPrimaryContainer: '#005143',
  secondary: '#166B59',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#CDE8DF',
  onSecondaryContainer: '#334B44',
  tertiary: '#426277',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#C6E7FF',
  onTertiaryContainer: '#294A5F',
  error: '#D32F2F',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: '#FFFDF8',
  onBackground: '#171D1B',
  surface: '#F7F4EC',
  onSurface: '#171D1B',
  surfaceVariant: '#DBE5E0',
  onSurfaceVariant: '#3F4945',
  surfaceDisabled: 'rgba(23, 29, 27, 0.12)',
  onSurfaceDisabled: 'rgba(23, 29, 27, 0.38)',
  outline: '#6F7975',
  outlineVariant: '#BFC9C4',
  inverseSurface: '#2B322F',
  inverseOnSurface: '#ECF2EE',
  inversePrimary: '#85D6C0',
  shadow: '#000000',
  scrim: '#000000',
  backdrop: 'rgba(41, 50, 47, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: '#EFF5F1',
    level2: '#E9EFEB',
    level3: '#E3EAE6',
    level4: '#E3EAE6',
    level5: '#DEE4E0',
  },
};
