/**
 * Artist screens under the router's test renderer, with the app's providers and snack bar:
 *   const view = await openArtistRoutes(store, { 'artist/help': () => <ArtistHelpScreen /> },
 *     '/artist/help');
 * The renderer runs on fake timers: `settle()` lets requests and frames finish.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useNavigationContainerRef } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { attachNavigationContainer } from '@/core/routes/app_navigation';
import { PHONE_METRICS } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar';

function Navigation() {
  const ref = useNavigationContainerRef();
  useEffect(() => attachNavigationContainer(ref), [ref]);
  return null;
}

export async function openArtistRoutes(
  store: Store,
  routes: Record<string, ComponentType>,
  initialUrl: string,
) {
  return await renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <QueryClientProvider client={queryClient}>
            <JotaiProvider store={store}>
              <PaperProvider>
                <Slot />
                <Navigation />
                <AppSnackbarHost />
              </PaperProvider>
            </JotaiProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      ...routes,
    },
    { initialUrl },
  );
}

export async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => {
      jest.advanceTimersByTime(20);
    });
  }
}
