/** The root view: one jotai store, the Material theme and safe areas around the routes. */
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootStore, type Store } from '@/core/providers/root_store';

export interface ZarVelaAppProps {
  children: ReactNode;
  /** Tests pass their own store; the app uses the root one. */
  store?: Store;
}

export function ZarVelaApp({ children, store = rootStore }: ZarVelaAppProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <JotaiProvider store={store}>
          <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>
        </JotaiProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
