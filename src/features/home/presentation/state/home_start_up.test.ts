/*
 * Drives the start-up permission sequence and the refresh without a screen: isShown is a plain
 * function, the device's location is a fake and the push service is spied on. The sequence tests
 * count prompts and fetches, or hold a permission answer open to see what waits for it. The
 * refresh test records the calls in order and moves a fake clock to check the minimum duration.
 */
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { connectivityNotifier } from '@/core/network/connectivity_provider';
import { FakeLocation } from '@/core/platform/location/fake';
import { locationFacility } from '@/core/platform/location/location';
import type { Store } from '@/core/query/root_store';
import { locationNotifier } from '@/core/services/location_provider';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { flushAsync } from '@/core/testing/test_kit';

import { MIN_REFRESH_MS, refreshHome, startPermissionsSequence } from './home_start_up';

let store: Store;
let device: FakeLocation;
beforeEach(() => {
  store = createStore();
  device = new FakeLocation();
  // Each test gets a new fake device, so prompts counted in one case do not carry into the next.
  locationFacility.override(device);
});
afterEach(() => jest.restoreAllMocks());

describe('the permission sequence', () => {
  // Only 'denied' can still be turned into a grant by asking, so it is the one status that
  // prompts.
  test.each([
    ['denied', 1],
    ['deniedForever', 0],
    ['granted', 0],
  ] as const)(
    'location %s: %i prompt(s), the place asked for either way',
    async (status, prompts) => {
      device.permission = status;
      // The prompt itself is refused too, which shows that the fetch does not depend on the
      // answer.
      device.requestAnswer = 'denied';
      // The spy calls through to the real fetch, so a prompt made by that fetch would be counted
      // as well.
      const fetch = jest.spyOn(locationNotifier.read(store), 'fetchLocation');
      jest.spyOn(PushNotificationService.instance, 'requestPermission').mockResolvedValue(true);
      await startPermissionsSequence(store, () => true);
      // The sequence does not await the fetch; this gives it time to run before the prompts are
      // counted.
      await flushAsync();
      // The fetch that follows never asks a second time.
      expect(device.permissionRequests).toBe(prompts);
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  test('waits for the notification permission', async () => {
    let answer: (allowed: boolean) => void = () => {};
    // The promise stays open until the test calls answer, so the sequence can be observed while it
    // waits.
    const push = jest
      .spyOn(PushNotificationService.instance, 'requestPermission')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let done = false;
    void startPermissionsSequence(store, () => true).then(() => (done = true));
    await flushAsync();
    expect(push).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    // A refusal ends the wait just as a grant does.
    answer(false);
    await flushAsync();
    expect(done).toBe(true);
  });

  test('stops once the page is gone', async () => {
    const fetch = jest.spyOn(locationNotifier.read(store), 'fetchLocation');
    // With the page gone from the start, the sequence returns before it even checks the
    // permission.
    await startPermissionsSequence(store, () => false);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the refresh', () => {
  // The refresh ends with a setTimeout wait, which the fake clock lets the test step through
  // exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('checks the connection, reloads the offers and four rows in order, then the place', async () => {
    const client = new QueryClient();
    const order: string[] = [];
    jest.spyOn(connectivityNotifier.read(store), 'check').mockImplementation(async () => {
      order.push('check');
      return true;
    });
    // Keys are recorded as JSON. The same "best-deal" key comes twice because today's deals and
    // the royal looks share it: five invalidations, four different keys.
    jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      order.push(JSON.stringify(filters?.queryKey));
    });
    jest.spyOn(locationNotifier.read(store), 'fetchLocation').mockImplementation(async () => {
      order.push('fetchLocation');
    });
    let done = false;
    void refreshHome(store, client, () => true).then(() => (done = true));
    // At 599 ms everything has been started but the refresh is still pending; the one further
    // millisecond reaches 600 and resolves it.
    await jest.advanceTimersByTimeAsync(MIN_REFRESH_MS - 1);
    expect(order).toEqual([
      'check',
      '["specialOffers"]',
      '["designs","section","best-deal","today-offer"]',
      '["designs","section","high-demand","handpicked-designs"]',
      '["designs","section","best-deal","today-offer"]',
      '["designs","section","handpicked-designs","premium-picks"]',
      'fetchLocation',
    ]);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
