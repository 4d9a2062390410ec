import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import { authProvider } from '@/features/auth/presentation/state/auth_provider';

import * as navigation from './app_navigation';
import { RouteCoordinator } from './route_coordinator';

// A guard that never settles: each of the two pages sends to the other.
jest.mock('./route_guard', () => ({
  routeGuard: (path: string) => (path === '/about' ? '/terms' : '/about'),
}));

test('a redirect loop stops after five redirects in a row and is logged', async () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  const go = jest.spyOn(navigation, 'navigateTo');
  navigation.resetNavigationForTesting();
  // The session is settled first, so no refresh starts a second round.
  await authProvider.notifier(getDefaultStore()).initialRestore;
  const view = renderRouter(
    {
      _layout: () => (
        <>
          <Stack />
          <RouteCoordinator />
        </>
      ),
      about: () => <Text>about</Text>,
      terms: () => <Text>terms</Text>,
    },
    { initialUrl: '/about' },
  );
  for (let i = 0; i < 12; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  expect(go).toHaveBeenCalledTimes(5);
  expect(view.getPathname()).toBe('/terms');
  expect(lines.mock.calls.map((c) => String(c[0]))).toContain(
    '[BACK_DEBUG] [appRouter.onException] Exception on location="/terms": more than 5 redirects in a row',
  );
  jest.useRealTimers();
});
