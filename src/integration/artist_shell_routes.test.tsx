/*
 * Renders the app's routes and moves between the artist tabs through the navigation object handed
 * to the shell, without pressing any button. The mocked shell saves that object in `mockShell`,
 * the tests call its `goBranch`, and the index it reports is compared with the router's path.
 * `settle` has to run between a move and its checks, because a move finishes over several promise
 * steps and a timer.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { rootStore } from '@/core/query/root_store';
import { authProvider } from '@/entities/session/state/auth_provider';

import type { ShellNavigationState } from '@/core/routes/shell_navigation';
import { signedIn } from './router_kit';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables whose names
 * start with `mock`, so the prefix has to stay.
 */
const mockShell: { current?: ShellNavigationState } = {};
jest.mock('@/features/artist_home/presentation/widgets/artist_shell', () => ({
  ArtistShell: ({ navigationShell }: { navigationShell: ShellNavigationState }) => {
    // Replaced at each render, so read `mockShell.current` afresh after a move; an object kept
    // from before may still report the old index.
    mockShell.current = navigationShell;
    return null;
  },
}));

async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  // Stacks pop to their root on the frame after a tab press.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

// Set before rendering, so the guard judges the first location as an artist's.
beforeEach(() => rootStore.set(authProvider, signedIn('artist')));

test('each artist tab keeps its own stack; a tap on the shown tab reopens its first page', async () => {
  const view = await renderRouter('src/app', { initialUrl: '/artist/bookings' });
  await settle();
  expect(mockShell.current?.currentIndex).toBe(1);

  await act(() => router.push('/artist/booking-details'));
  await settle();
  expect(view.getPathname()).toBe('/artist/booking-details');

  await act(() => mockShell.current?.goBranch(0));
  await settle();
  expect(mockShell.current?.currentIndex).toBe(0);
  expect(view.getPathname()).toBe('/artist/dashboard');

  // Back to Bookings: the details page that was open there is shown again.
  await act(() => mockShell.current?.goBranch(1));
  await settle();
  expect(view.getPathname()).toBe('/artist/booking-details');

  // Without `initialLocation` this call would leave the details page on top, as the call before it
  // did.
  await act(() => mockShell.current?.goBranch(1, { initialLocation: true }));
  await settle();
  expect(view.getPathname()).toBe('/artist/bookings');
});

test('a tab first shown opens at its first page', async () => {
  const view = await renderRouter('src/app', { initialUrl: '/artist/dashboard' });
  await settle();
  for (const [index, first] of [
    [2, '/artist/earnings'],
    [3, '/artist/availability'],
    [4, '/artist/profile'],
  ] as const) {
    await act(() => mockShell.current?.goBranch(index));
    await settle();
    expect(view.getPathname()).toBe(first);
  }
});

test('a page opened by a link has nothing beneath it; back on another tab shows Home', async () => {
  const view = await renderRouter('src/app', { initialUrl: '/artist/dashboard' });
  await settle();
  expect(router.canGoBack()).toBe(false);

  await act(() => mockShell.current?.goBranch(2));
  await settle();
  expect(router.canGoBack()).toBe(true);
  await act(() => router.back());
  await settle();
  expect(mockShell.current?.currentIndex).toBe(0);
  expect(view.getPathname()).toBe('/artist/dashboard');
});
