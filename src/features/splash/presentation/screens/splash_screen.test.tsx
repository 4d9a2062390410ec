import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Text } from 'react-native';

import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import type { AuthUserModel } from '@/entities/session/data/auth_user_model';
import { authNotifier, authProvider } from '@/entities/session/state/auth_provider';
import type { AuthState } from '@/entities/session/state/auth_state';
import { startRouteFor } from '@/features/splash/domain/start_route';
import {
  SplashStatus,
  splashNotifierProvider,
} from '@/features/splash/presentation/state/splash_notifier';
import { dotKeyframes, dotPhase } from '@/features/splash/presentation/widgets/loading_indicator';
import { titleFontSize } from '@/features/splash/presentation/widgets/animated_logo';

import { SplashScreen } from './splash_screen';

const user = (role: string) => ({ id: 'u1', role }) as unknown as AuthUserModel;
const session = (role: string | null, isAuthenticated = true, isLoading = false): AuthState => ({
  isLoading,
  isAuthenticated,
  user: role === null ? null : user(role),
  error: null,
});

async function renderSplash(store: Store) {
  return await renderRouter(
    {
      _layout: () => (
        <JotaiProvider store={store}>
          <Slot />
        </JotaiProvider>
      ),
      index: () => <SplashScreen />,
      onboarding: () => <Text>onboarding</Text>,
      'customer-home': () => <Text>customer home</Text>,
      'artist/dashboard': () => <Text>artist dashboard</Text>,
    },
    { initialUrl: '/' },
  );
}

afterEach(() => jest.useRealTimers());

test.each([
  ['no onboarding flag, even for an artist', '/onboarding', false, session('artist')],
  ['a signed-in artist', '/artist/dashboard', true, session('artist')],
  ['a signed-in customer', '/customer-home', true, session('customer')],
  ['a guest', '/customer-home', true, session(null, false)],
])('after one second, %s goes to %s', async (_name, expected, onboarded, auth) => {
  const store = createStore();
  if (onboarded) await SecureStorageService.setOnboardingCompleted();
  // Let the session restore settle (nothing stored), then put the session of the case in place.
  authNotifier.read(store);
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.set(authProvider, auth);

  jest.useFakeTimers();
  const view = await renderSplash(store);
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(view.getPathname()).toBe('/');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {
    await Promise.resolve();
  });
  expect(view.getPathname()).toBe(expected);
  expect(store.get(splashNotifierProvider)).toBe(SplashStatus.completed);
});

describe('start decision', () => {
  test.each([
    [false, session('artist'), '/onboarding'],
    [true, session('artist'), '/artist/dashboard'],
    [true, session('Artist'), '/customer-home'],
    [true, session('team_member'), '/customer-home'],
    [true, session('artist', false), '/customer-home'],
    [true, session(null, false, true), '/customer-home'],
  ])('onboarded %s, %j → %s', (onboarded, auth, route) => {
    expect(startRouteFor(onboarded, auth)).toBe(route);
  });
});

describe('splash drawing rules', () => {
  test.each([
    [379, 42],
    [380, 46],
  ])('a screen %i wide shows the brand word at %i', (width, size) => {
    expect(titleFontSize(width)).toBe(size);
  });

  test.each([
    [0, 0.1],
    [1, 0.9],
    [2, 0.7],
  ])('dot %i at controller value 0.1 has phase %d', (index, phase) => {
    expect(dotPhase(0.1, index)).toBeCloseTo(phase, 10);
  });

  test('each dot rises through the cycle and drops back at its wrap', () => {
    const { inputs, phases } = dotKeyframes(1);
    expect(inputs[2]).toBeCloseTo(0.2, 10);
    expect(phases[1]).toBeGreaterThan(0.99);
    expect(phases[2]).toBe(0);
    expect(dotKeyframes(0)).toEqual({ inputs: [0, 1], phases: [0, 1] });
  });
});
