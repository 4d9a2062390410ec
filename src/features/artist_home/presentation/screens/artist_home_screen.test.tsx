/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { FakePush } from '@/core/platform/push/fake';
import { pushFacility } from '@/core/platform/push/push';
import { queryClient } from '@/core/query/query_client';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { artistProfileProvider } from '@/entities/artist_studio/state/artist_profile_provider';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { artistOrdersProvider } from '@/entities/artist_studio/state/artist_orders_provider';
import { openRoutes, settle } from '@/core/testing/router_harness';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { ArtistHomeScreen } from './artist_home_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
let backend: MockAdapter;
let store: ReturnType<typeof createStore>;
let push: FakePush;

const approved = { _id: 'v1', leadName: 'Farah Khan', status: 'approved', isAvailable: false };

function answer(profile: Record<string, unknown>, orders: unknown[] = []) {
  backend.onGet('/artist/profile').reply(200, { vendor: profile });
  backend
    .onGet('/artist/dashboard')
    .reply(200, { dashboard: { pendingOrders: 2, todaysOrders: 1 } });
  backend.onGet('/artist/earnings').reply(200, { earnings: { todaysEarnings: 1500 } });
  backend.onGet('/artist/notifications').reply(200, { notifications: [] });
  backend.onGet('/team').reply(200, { members: [] });
  backend.onGet('/artist/orders').reply(200, { orders });
}

async function openHome() {
  const view = await openRoutes(
    store,
    {
      'artist/dashboard': () => <ArtistHomeScreen />,
      'artist/team': () => <Text>team page</Text>,
      'artist/profile': () => <Text>profile page</Text>,
    },
    '/artist/dashboard',
  );
  await settle();
  return view;
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer(ARTIST, { role: 'artist' }));
  PushNotificationService.resetForTesting();
  push = new FakePush();
  pushFacility.override(push);
});

describe('the page', () => {
  test('a refused profile shows the pending-approval view, not the error card', async () => {
    answer(approved);
    backend.onGet('/artist/profile').reply(403, {});
    await openHome();
    expect(screen.getByTestId('artist-pending-approval')).toBeTruthy();
    expect(screen.queryByTestId('artist-error-view')).toBeNull();
  });

  test('another failure shows the error card; retry reloads everything, the team too', async () => {
    backend.onGet('/artist/profile').replyOnce(500, { message: 'down' });
    backend.onGet('/team').replyOnce(500, {});
    answer(approved);
    await openHome();
    expect(screen.getByTestId('artist-error-view')).toHaveTextContent(
      /Something went wrong.*Server temporarily unavailable/,
    );
    const before = backend.history.get.length;
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    expect(
      backend.history.get
        .slice(before)
        .map((r) => r.url)
        .sort(),
    ).toEqual([
      '/artist/dashboard',
      '/artist/earnings',
      '/artist/notifications',
      '/artist/orders',
      '/artist/profile',
      '/team',
    ]);
    expect(screen.getByText('Farah Khan ✨')).toBeTruthy();
    expect(screen.getByTestId('stat-todays-earnings')).toHaveTextContent(/₹1\.5K/);
    expect(screen.getByTestId('team-status-empty')).toBeTruthy();
    expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
  });

  test('the completion card shows the team of the profile and the bell its count', async () => {
    answer({ ...approved, accountType: 'agency', teamName: 'Gold Leaf' });
    backend.onGet('/artist/notifications').reply(200, {
      notifications: Array.from({ length: 10 }, (_, i) => ({ _id: `n${i}`, title: 'x' })),
    });
    await openHome();
    expect(screen.getByTestId('completion-team-name')).toHaveTextContent('Team: Gold Leaf');
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('9+');
  });
});

describe('reads that fail', () => {
  test.each([
    ['{}', {}],
    ['{"data":"x"}', { data: 'x' }],
    ['{"data":null}', { data: null }],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('a profile answer of %s shows the error view, never a made-up profile', async (_n, body) => {
    backend.onGet('/artist/profile').replyOnce(200, body);
    answer(approved);
    await openHome();
    expect(screen.getByTestId('artist-error-view')).toHaveTextContent(/Unable to load data/);
    expect(screen.queryByText(/Leader|No Team Created|% complete/)).toBeNull();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    expect(screen.getByText('Farah Khan ✨')).toBeTruthy();
  });

  test('figures, bookings and team that did not load are never zero or "none"', async () => {
    answer(approved);
    backend.onGet('/artist/dashboard').reply(200, {});
    backend.onGet('/artist/earnings').reply(500, {});
    backend.onGet('/artist/orders').networkError();
    backend.onGet('/team').reply(200, { data: null });
    await openHome();
    expect(screen.getByTestId('refresh-failed-note')).toBeTruthy();
    [
      'stat-todays-bookings',
      'stat-pending-requests',
      'stat-members',
      'stat-todays-earnings',
    ].forEach((id) => expect(screen.getByTestId(id)).toHaveTextContent(/—/));
    expect(screen.getByTestId('upcoming-failed')).toBeTruthy();
    expect(screen.getByTestId('team-status-failed')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-empty')).toBeNull();
    expect(screen.queryByTestId('team-status-empty')).toBeNull();
    expect(screen.queryByText(/No Team Created/)).toBeNull();

    answer(approved);
    await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
    await settle();
    expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
    expect(screen.getByTestId('stat-pending-requests')).toHaveTextContent(/2/);
    expect(screen.getByTestId('upcoming-empty')).toBeTruthy();
    expect(screen.getByTestId('team-status-empty')).toBeTruthy();
  });

  test('a team member, refused the team, is not told the team failed', async () => {
    answer(approved);
    backend.onGet('/team').reply(403, { message: "Only the studio's lead artist can do this." });
    await openHome();
    expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
    expect(screen.getByTestId('team-status-empty')).toBeTruthy();
  });

  test('a failed pull keeps the profile with the note', async () => {
    answer(approved);
    await openHome();
    backend.onGet('/artist/profile').reply(500, {});
    await act(() =>
      queryClient.refetchQueries({ queryKey: artistProfileProvider(ARTIST).queryKey }),
    );
    await settle();
    expect(screen.getByText('Farah Khan ✨')).toBeTruthy();
    expect(screen.getByTestId('refresh-failed-note')).toHaveTextContent(/Something went wrong/);
  });
});

describe('the online switch', () => {
  test.each([
    ['Approved', 'availability-card'],
    ['approved ', 'availability-locked'],
    ['pending', 'availability-locked'],
  ])('status %j shows %s', async (status, testId) => {
    answer({ ...approved, status });
    await openHome();
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  test('a tap flips the pill at once and sends the flag; a second tap while busy sends nothing', async () => {
    answer(approved);
    let release: () => void = () => {};
    backend.onPatch('/artist/profile').reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { vendor: approved }]);
        }),
    );
    await openHome();
    expect(screen.getByTestId('availability-pill')).toHaveTextContent(/Offline/);
    await fireEvent.press(screen.getByTestId('availability-pill'));
    await fireEvent.press(screen.getByTestId('availability-pill'));
    await settle(2);
    const held = queryClient.getQueryData(artistProfileProvider(ARTIST).queryKey);
    expect(held?.isAvailable).toBe(true);
    expect(backend.history.patch).toHaveLength(1);
    expect(JSON.parse(backend.history.patch[0].data)).toEqual({ isAvailable: true });
    release();
    await settle();
    expect(screen.getByTestId('availability-pill')).toHaveTextContent(/Online/);
  });

  test('a refused switch shows the old pill and the cleaned failure on red', async () => {
    answer(approved);
    backend.onPatch('/artist/profile').reply(422, { message: 'Not now' });
    await openHome();
    await fireEvent.press(screen.getByTestId('availability-pill'));
    await settle();
    expect(screen.getByTestId('availability-pill')).toHaveTextContent(/Offline/);
    expect(screen.getByText('Not now')).toBeTruthy();
  });
});

describe('the new request popup', () => {
  const orders = [
    { _id: 'done', status: 'completed', artistStatus: 'completed' },
    { _id: 'X', status: 'confirmed', artistStatus: 'assigned', quotedPrice: 2499.5 },
  ];

  test('the first new request opens once; a refresh that still lists it does not reopen it', async () => {
    answer(approved, orders);
    await openHome();
    expect(screen.getByTestId('new-request-X')).toBeTruthy();
    expect(screen.getByTestId('new-request-payout')).toHaveTextContent('₹2500');
    await fireEvent.press(screen.getByTestId('new-request-close'));
    await settle();
    expect(screen.queryByTestId('new-request-X')).toBeNull();
    await act(() => queryClient.refetchQueries());
    await settle();
    expect(screen.queryByTestId('new-request-X')).toBeNull();
  });

  test('a list held at mount does not open; a foreground push reloads and opens', async () => {
    answer(approved, [{ _id: 'P', status: 'pending', artistStatus: 'accepted' }]);
    queryClient.setQueryData(
      artistProfileProvider(ARTIST).queryKey,
      ArtistProfileModel.fromJson(approved),
    );
    await PushNotificationService.instance.initialize();
    queryClient.setQueryData(artistOrdersProvider(ARTIST).queryKey, [
      ArtistOrderModel.fromJson({ _id: 'P', status: 'pending', artistStatus: 'accepted' }),
    ]);
    await openHome();
    expect(screen.queryByTestId('new-request-P')).toBeNull();
    const before = backend.history.get.filter((r) => r.url === '/artist/orders').length;
    await act(async () => push.receiveForeground({ data: {}, notification: null }));
    await settle();
    expect(backend.history.get.filter((r) => r.url === '/artist/orders').length).toBe(before + 1);
    expect(screen.getByTestId('new-request-P')).toBeTruthy();
  });

  test('accepting without a team assigns the lead first; a failure keeps the sheet open', async () => {
    answer(approved, orders);
    backend
      .onPatch('/artist/orders/X/assignments')
      .reply(200, { order: { ...orders[1], assignments: [{ role: 'Lead Artist' }] } });
    backend.onPatch('/artist/orders/X/accept').replyOnce(409, { message: 'Taken' });
    await openHome();
    await fireEvent.press(screen.getByTestId('new-request-accept'));
    await settle();
    expect(backend.history.patch.map((r) => r.url)).toEqual([
      '/artist/orders/X/assignments',
      '/artist/orders/X/accept',
    ]);
    expect(JSON.parse(backend.history.patch[0].data)).toEqual({
      assignments: [{ role: 'Lead Artist' }],
    });
    expect(screen.getByText('Failed to accept booking: Taken')).toBeTruthy();
    expect(screen.getByTestId('new-request-X')).toBeTruthy();

    backend
      .onPatch('/artist/orders/X/accept')
      .reply(200, { order: { ...orders[1], artistStatus: 'accepted' } });
    await fireEvent.press(screen.getByTestId('new-request-accept'));
    await settle();
    expect(screen.queryByTestId('new-request-X')).toBeNull();
    expect(screen.getByText('Booking request accepted successfully!')).toBeTruthy();
  });

  test('declining asks first: Cancel sends nothing; Decline rejects and closes', async () => {
    answer(approved, orders);
    backend.onPatch('/artist/orders/X/reject').reply(200, {
      order: { ...orders[1], artistStatus: 'rejected' },
    });
    await openHome();
    await fireEvent.press(screen.getByTestId('new-request-decline'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(backend.history.patch).toHaveLength(0);
    expect(screen.getByTestId('new-request-X')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-request-decline'));
    await fireEvent.press(screen.getByTestId('new-request-confirm-decline'));
    await settle();
    expect(backend.history.patch.map((r) => r.url)).toEqual(['/artist/orders/X/reject']);
    expect(screen.queryByTestId('new-request-X')).toBeNull();
    expect(screen.getByText('Booking request declined.')).toBeTruthy();
  });
});

test('failed notifications leave the bell bare and show their own row; the page stays', async () => {
  answer(approved);
  backend.onGet('/artist/notifications').reply(500);
  await openHome();
  expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  expect(screen.getByTestId('recent-activity-error')).toBeTruthy();
  expect(screen.getByTestId('artist-home-dashboard')).toBeTruthy();
});
