/**
 * Screens under the router's test renderer, with the app's providers, navigation and snack bar:
 *   const view = await openRoutes(store, { 'artist/help': () => <ArtistHelpScreen /> },
 *     '/artist/help');
 * The renderer runs on fake timers: `settle()` lets requests and frames finish.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useNavigationContainerRef } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { attachNavigationContainer } from '@/core/routes/app_navigation';
import { syncAwaitedRoutes } from '@/core/routes/route_result';
import { PHONE_METRICS } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';

// Paper's own transitions finish at once, inside the act that started them.
const TEST_THEME = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

/** Wires the app's navigation helpers and awaited pages to the test router, as the app does. */
function Navigation() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    attachNavigationContainer(ref);
    return ref.addListener('state', () => syncAwaitedRoutes(ref.getRootState()));
  }, [ref]);
  return null;
}

export async function openRoutes(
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
              <PaperProvider theme={TEST_THEME}>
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

/** A stand-in page that only shows `text`, for the places the screens under test lead to. */
export function stubRoute(text: string): ComponentType {
  return function Stub() {
    return <Text>{text}</Text>;
  };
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
