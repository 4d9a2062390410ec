/** The router's own colours (page background, headers) taken from the app theme. */
import { DefaultTheme } from 'expo-router';

import type { AppThemeData } from './app_theme';

export type NavigationTheme = typeof DefaultTheme;

export function navigationThemeOf(theme: AppThemeData): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.scaffoldBackground,
      card: theme.components.appBar.backgroundColor,
      text: theme.components.appBar.iconColor,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}
