/**
 * Renders account-tab screens under the router with the app's providers and the snack bar,
 * for the screen tests of this feature.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useNavigationContainerRef } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as JotaiProvider } from 'jotai';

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

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/** The routes under test, plus stand-ins for the places they lead to. */
export async function renderAccountRoute(
  store: Store,
  url: string,
  routes: Record<string, ComponentType>,
) {
  return await renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <QueryClientProvider client={queryClient}>
            <JotaiProvider store={store}>
              <PaperProvider>
                <Slot />
                <AppSnackbarHost />
                <Navigation />
              </PaperProvider>
            </JotaiProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      'artist/dashboard': stub('dashboard page'),
      'artist-dashboard': stub('dashboard page'),
      'artist/login': stub('sign-in page'),
      'artist/edit-profile': stub('edit profile page'),
      'artist/portfolio': stub('portfolio page'),
      'artist-earnings': stub('earnings page'),
      'artist/bank-details': stub('bank details page'),
      'artist/notifications': stub('notifications page'),
      'artist/help': stub('help page'),
      ...routes,
    },
    { initialUrl: url },
  );
}

/** Lets requests answer and timers run (the router's renderer runs on fake timers). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => {
      jest.advanceTimersByTime(20);
    });
  }
}
