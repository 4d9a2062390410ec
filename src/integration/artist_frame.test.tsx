import { router, Slot, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { rootStore } from '@/core/query/root_store';
import { PushNotificationService } from '@/core/services/push_notification_service';
import type { AuthUserModel } from '@/entities/session/data/auth_user_model';
import { authProvider } from '@/entities/session/state/auth_provider';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import * as artistOrders from '@/entities/artist_studio/state/artist_orders_provider';

import { resetNavigationAndSessions } from './router_kit';

async function settle() {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => {
      jest.advanceTimersByTime(20);
    });
  }
}

const selected = (tab: string) =>
  screen.getByTestId(`artist-tab-${tab}`).props.accessibilityState?.selected;

beforeEach(async () => {
  await resetNavigationAndSessions();
  rootStore.set(authProvider, {
    isLoading: false,
    isAuthenticated: true,
    user: { id: 'a1', role: 'artist', isOnboardingComplete: true } as AuthUserModel,
    error: null,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the bar follows the tabs; back at the root of another tab shows Home', async () => {
  const view = await renderRouter('src/app', { initialUrl: '/artist/dashboard' });
  await settle();
  expect(selected('home')).toBe(true);

  await fireEvent.press(screen.getByTestId('artist-tab-earnings'));
  await settle();
  expect(view.getPathname()).toBe('/artist/earnings');
  expect([selected('earnings'), selected('home')]).toEqual([true, false]);

  await act(() => router.back());
  await settle();
  expect(view.getPathname()).toBe('/artist/dashboard');
  expect(selected('home')).toBe(true);
});

test('a message pushed in the foreground reloads the orders while the artist area is shown', async () => {
  const refresh = jest.spyOn(artistOrders, 'refreshArtistOrders').mockResolvedValue();
  await renderRouter('src/app', { initialUrl: '/artist/dashboard' });
  await settle();
  const stream = PushNotificationService.instance.onForegroundMessage as unknown as {
    publish(message: unknown): void;
  };
  await act(() => stream.publish({ data: {} }));
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledWith('a1');
});

test('the app bar shows a back arrow only while a page can be popped', async () => {
  await renderRouter(
    {
      _layout: () => (
        <PaperProvider>
          <Slot />
        </PaperProvider>
      ),
      index: () => <ArtistAppBar title="Bookings" fallbackRoute="/artist/dashboard" />,
      inner: () => <ArtistAppBar title="Details" fallbackRoute="/artist/bookings" />,
      'artist/dashboard': () => <Text>home</Text>,
    },
    { initialUrl: '/' },
  );
  await settle();
  expect(screen.queryByTestId('artist-app-bar-back')).toBeNull();
  await act(() => router.push('/inner' as Href));
  await settle();
  expect(screen.getByTestId('artist-app-bar-back')).toBeTruthy();
});

// Stand-ins of the tabs' first pages and the order page, each with its real title bar.
function mockBarScreen(exportName: string, tabRoot: boolean) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  const { ArtistAppBar: Bar } = require('@/entities/artist_studio/ui/artist_app_bar');
  return {
    [exportName]: () => (
      <Bar title={exportName} fallbackRoute="/artist/dashboard" tabRoot={tabRoot} />
    ),
  };
}
jest.mock('@/features/artist_orders/presentation/screens/artist_bookings_screen', () =>
  mockBarScreen('ArtistBookingsScreen', true),
);
jest.mock('@/features/artist_orders/presentation/screens/artist_booking_details_screen', () =>
  mockBarScreen('ArtistBookingDetailsScreen', false),
);
jest.mock('@/features/artist_home/presentation/screens/artist_earnings_screen', () =>
  mockBarScreen('ArtistEarningsScreen', true),
);
jest.mock('@/features/artist_account/presentation/screens/artist_availability_screen', () =>
  mockBarScreen('ArtistAvailabilityScreen', true),
);
jest.mock('@/features/artist_account/presentation/screens/artist_profile_screen', () =>
  mockBarScreen('ArtistProfileScreen', true),
);

test("a tab's first page has no back arrow from the tabs' history; a page on its stack has one", async () => {
  jest.useFakeTimers();
  const view = await renderRouter('src/app', { initialUrl: '/artist-dashboard' });
  await settle();
  const arrow = () => screen.queryAllByTestId('artist-app-bar-back').length;
  for (const tab of ['earnings', 'availability', 'account', 'bookings']) {
    await fireEvent.press(screen.getByTestId(`artist-tab-${tab}`));
    await settle();
    expect([tab, arrow()]).toEqual([tab, 0]);
  }
  await act(() => router.push('/artist/booking-details?id=o1'));
  await settle();
  expect(view.getPathname()).toBe('/artist/booking-details');
  expect(arrow()).toBe(1);
  await act(() => router.back());
  await settle();
  expect(view.getPathname()).toBe('/artist/bookings');
  expect(arrow()).toBe(0);
});
