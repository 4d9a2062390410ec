import type MockAdapter from 'axios-mock-adapter';

import { freshPush } from '@/core/testing/push_kit';
import { FakePush } from '@/core/platform/push/fake';
import {
  PushNotificationService,
  UPDATES_CHANNEL,
  type PushMessage,
} from '@/core/services/push_notification_service';
import { RouterNavigationService } from '@/core/services/router_navigation_service';
import { SecureStorageService } from '@/core/services/secure_storage_service';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0b7c9a52-4d0e-4c4e-9a55-3f2b1e6d7c80' }));

let http: MockAdapter;
let push: FakePush;
let go: jest.SpyInstance;

beforeEach(() => {
  ({ http, push } = freshPush());
  go = jest.spyOn(RouterNavigationService.instance, 'go').mockImplementation(() => {});
});

afterEach(() => {
  go.mockRestore();
  jest.useRealTimers();
});

const service = () => PushNotificationService.instance;
const lastGo = () => go.mock.calls.at(-1);

describe('tap routing', () => {
  test.each([
    [
      'a booking id wins over the type',
      { bookingId: 'b1', type: 'notifications' },
      '/my-booking-details?id=b1',
      { bookingId: 'b1', id: 'b1' },
    ],
    [
      'a booking id inside metadata text',
      { metadata: JSON.stringify({ bookingId: 'b2' }) },
      '/my-booking-details?id=b2',
      { bookingId: 'b2', id: 'b2' },
    ],
    [
      'metadata before data for the booking id',
      { bookingId: 'outer', metadata: { bookingId: 'inner' } },
      '/my-booking-details?id=inner',
      { bookingId: 'inner', id: 'inner' },
    ],
    ['a notifications type', { type: ' Inbox ' }, '/notifications', undefined],
    ['an app route', { route: '/wallet' }, '/wallet', undefined],
    ['a route from metadata', { metadata: { route: '/coupons' } }, '/coupons', undefined],
    [
      'a second spelling opens its page',
      { route: '/contact?from=push' },
      '/contact-us?from=push',
      undefined,
    ],
    ['a console route', { route: '/admin-dashboard' }, '/my-bookings', undefined],
    ['an artist route', { route: '/artist-dashboard' }, '/my-bookings', undefined],
    ['a team-member page', { route: '/team-members/7/edit' }, '/my-bookings', undefined],
    ['the checklist', { route: '/sop-checklist' }, '/my-bookings', undefined],
    ['the team-member sign-in', { route: '/team-member-login' }, '/my-bookings', undefined],
    ['a route the app does not have', { route: '/nowhere' }, '/my-bookings', undefined],
    ['a protocol-relative link', { route: '//evil.example/x' }, '/my-bookings', undefined],
    ['an outside link', { route: 'https://evil.example' }, '/my-bookings', undefined],
    ['a booking id with a path in it', { bookingId: '../admin' }, '/my-bookings', undefined],
    ['an overlong booking id', { bookingId: 'a'.repeat(65) }, '/my-bookings', undefined],
    ['metadata that is not JSON', { metadata: '{oops' }, '/my-bookings', undefined],
    ['an empty map', {}, '/my-bookings', undefined],
  ])('%s', (_name, data, location, extra) => {
    service().routeTap(data);
    expect(lastGo()).toEqual([location, { extra }]);
  });

  test('the same notification within 2 s is ignored, later it routes again', () => {
    jest.useFakeTimers({ now: 10_000 });
    const data = { notificationId: 'n1', route: '/wallet' };
    service().routeTap(data);
    jest.setSystemTime(11_999);
    service().routeTap(data);
    expect(go).toHaveBeenCalledTimes(1);
    jest.setSystemTime(12_000);
    service().routeTap(data);
    expect(go).toHaveBeenCalledTimes(2);
  });

  test('taps without an id are never suppressed', () => {
    service().routeTap({ route: '/wallet' });
    service().routeTap({ route: '/wallet' });
    expect(go).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['not JSON', 'not json'],
    ['empty', ''],
    ['a list', '[1,2]'],
  ])('a local notification whose payload is %s opens the bookings', async (_name, payload) => {
    await service().initialize();
    push.tapLocal(payload);
    expect(lastGo()).toEqual(['/my-bookings', { extra: undefined }]);
  });

  test('background taps and the launch message are routed', async () => {
    push.initialMessage = { data: { bookingId: 'launch1' } };
    await service().initialize();
    expect(lastGo()?.[0]).toBe('/my-booking-details?id=launch1');
    push.openFromBackground({ data: { type: 'notification' } });
    expect(lastGo()?.[0]).toBe('/notifications');
  });
});

describe('foreground messages', () => {
  test('published before display; a missing title shows "ZarVela"', async () => {
    await service().initialize();
    const seen: { message: PushMessage; shownBefore: number }[] = [];
    const unsubscribe = service().onForegroundMessage.subscribe((message) =>
      seen.push({ message, shownBefore: push.shown.length }),
    );
    push.receiveForeground({ data: { bookingId: 'b1' }, notification: { body: 'Confirmed' } });
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    expect(seen[0].shownBefore).toBe(0);
    expect(push.shown).toEqual([
      expect.objectContaining({
        channelId: 'zarvela_updates',
        title: 'ZarVela',
        body: 'Confirmed',
        payload: JSON.stringify({ bookingId: 'b1' }),
      }),
    ]);
    unsubscribe();
    push.receiveForeground({ data: {}, notification: { title: 'Hi' } });
    expect(seen).toHaveLength(1);
  });

  test('a data-only message is published but not shown', async () => {
    await service().initialize();
    const seen: PushMessage[] = [];
    service().onForegroundMessage.subscribe((m) => seen.push(m));
    push.receiveForeground({ data: { type: 'order' } });
    expect(seen).toHaveLength(1);
    expect(push.shown).toHaveLength(0);
  });

  test('initialisation creates the channel once and runs only once', async () => {
    await service().initialize();
    await service().initialize();
    expect(push.channels).toEqual([UPDATES_CHANNEL]);
    expect(UPDATES_CHANNEL.name).toBe('ZarVela Updates');
  });

  test('a failing step ends the set-up quietly', async () => {
    push.failing.add('ensureChannel');
    await expect(service().initialize()).resolves.toBeUndefined();
    push.receiveForeground({ data: {}, notification: { title: 'x' } });
    expect(push.shown).toHaveLength(0);
  });
});

describe('device registration', () => {
  test('no stored session token: nothing is sent', async () => {
    await service().registerDeviceToken();
    expect(http.history.post).toHaveLength(0);
  });

  test('sends the registration body and makes and keeps a device id', async () => {
    await SecureStorageService.saveToken('session-1');
    http.onPost('/push/devices').reply(201, { success: true });
    await service().registerDeviceToken();
    const body = JSON.parse(http.history.post[0].data);
    expect(body).toEqual({
      token: 'fake-push-token',
      platform: 'android',
      deviceId: expect.stringMatching(/^[0-9a-f-]{36}$/i),
      appVersion: '1.0.0',
    });
    expect(http.history.post[0].headers?.Authorization).toBe('Bearer session-1');
    expect(await SecureStorageService.getDeviceId()).toBe(body.deviceId);
    expect(service().currentRegisteredToken).toBe('fake-push-token');
  });

  test('a 204 leaves the token unremembered, so logout asks for the current token', async () => {
    await SecureStorageService.saveToken('session-1');
    http.onPost('/push/devices').reply(204);
    http.onDelete('/push/devices').reply(200, { success: true });
    await service().registerDeviceToken();
    expect(service().currentRegisteredToken).toBeNull();
    push.token = 'current-token';
    await service().unregisterDeviceToken();
    expect(JSON.parse(http.history.delete[0].data)).toEqual({ token: 'current-token' });
  });

  test('withdrawal sends the registered token; a failure keeps it remembered', async () => {
    await SecureStorageService.saveToken('session-1');
    http.onPost('/push/devices').reply(200, {});
    await service().registerDeviceToken();
    push.token = 'other';
    http.onDelete('/push/devices').networkErrorOnce();
    await service().unregisterDeviceToken();
    expect(JSON.parse(http.history.delete[0].data)).toEqual({ token: 'fake-push-token' });
    expect(service().currentRegisteredToken).toBe('fake-push-token');
    http.onDelete('/push/devices').reply(200, {});
    await service().unregisterDeviceToken();
    expect(service().currentRegisteredToken).toBeNull();
  });

  test('a token refresh is remembered and registered', async () => {
    await SecureStorageService.saveToken('session-1');
    http.onPost('/push/devices').reply(500, {});
    await service().initialize();
    push.refreshToken('refreshed');
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(http.history.post[0].data).token).toBe('refreshed');
    expect(service().currentRegisteredToken).toBe('refreshed');
  });

  test('no push token: nothing is sent', async () => {
    await SecureStorageService.saveToken('session-1');
    push.token = null;
    await service().registerDeviceToken();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('permission', () => {
  test.each([
    ['authorized', 'granted', true, 0],
    ['provisional', 'undetermined', true, 1],
    ['denied', 'denied', false, 1],
  ] as const)('%s with runtime %s → %s', async (auth, runtime, allowed, requests) => {
    push.authorization = auth;
    push.runtimePermission = runtime;
    expect(await service().requestPermission()).toBe(allowed);
    expect(push.runtimePermissionRequests).toBe(requests);
  });

  test('a failure answers false', async () => {
    push.failing.add('requestMessagingPermission');
    expect(await service().requestPermission()).toBe(false);
  });
});
