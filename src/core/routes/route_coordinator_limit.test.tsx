import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as navigation from './app_navigation';
import { RouteCoordinator } from './route_coordinator';
import { setSessionSource } from './session_source';

// A guard that never settles: each of the two pages sends to the other.
jest.mock('./route_guard', () => ({
  routeGuard: (path: string) => (path === '/about' ? '/terms' : '/about'),
}));

test('a redirect loop stops after five redirects in a row and is logged', async () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  const go = jest.spyOn(navigation, 'navigateTo');
  navigation.resetNavigationForTesting();
  // A settled session that never changes, so no refresh starts a second round.
  setSessionSource({
    session: () => ({ isLoading: false, isAuthenticated: false, user: null }),
    adminSignedIn: () => false,
    onChange: () => () => {},
  });
  const view = await renderRouter(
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
