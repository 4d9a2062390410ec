/**
 * The root view: one jotai store and the query client, the texts and Material theme of the current language, and safe
 * areas around the routes. A change of language redraws the whole app in place.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_COLUMN_MAX_WIDTH } from '@/core/hooks/use_window_size';
import type { AppLocale } from '@/core/localization/app_locale';
import { AppLocalizationsScope } from '@/core/localization/app_localizations_scope';
import { localeNotifier, localeProvider } from '@/core/localization/locale_provider';
import { queryClient } from '@/core/query/query_client';
import { rootStore, type Store } from '@/core/query/root_store';
import { EntryColors } from '@/core/theme/app_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { useAppFonts } from '@/core/theme/font_loading';
import { navigationThemeOf } from '@/core/theme/navigation_theme';
import { GestureRoot } from '@/core/widgets/gesture_root';
import { MessageHosts } from '@/core/widgets/message_hosts_loader';
import { paperSettings } from '@/core/widgets/paper_icon';
import '@/core/widgets/web_animations';

export interface ZarVelaAppProps {
  children: ReactNode;
  /** Tests pass their own store; the app uses the root one. */
  store?: Store;
}

/** The language, watched; its holder is created here on first read and restores the stored one. */
function useLocale(store: Store): AppLocale {
  localeNotifier.read(store);
  return useAtomValue(localeProvider, { store });
}

export function ZarVelaApp({ children, store = rootStore }: ZarVelaAppProps) {
  const locale = useLocale(store);
  const fonts = useAppFonts(locale);
  // Hindi styles name the Devanagari faces once they can be drawn; until then the system's.
  const themeLocale = locale === 'hi' && !fonts.devanagari ? 'en' : locale;
  const theme = useMemo(() => AppTheme.getTheme(themeLocale), [themeLocale]);
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  // The web never waits for fonts; phones wait for their own files (or their failure).
  if (!fonts.ready) return null;

  return (
    <GestureRoot style={styles.window}>
      <View style={styles.column}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <JotaiProvider store={store}>
              <AppLocalizationsScope locale={locale}>
                <PaperProvider theme={theme} settings={paperSettings}>
                  <ThemeProvider value={navigationTheme}>
                    {children}
                    <MessageHosts />
                  </ThemeProvider>
                </PaperProvider>
              </AppLocalizationsScope>
            </JotaiProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

// A browser wider than a phone shows the app in a phone-width column down its middle.
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Platform.OS === 'web' ? EntryColors.stone : undefined },
  column:
    Platform.OS === 'web'
      ? { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' }
      : { flex: 1 },
});
