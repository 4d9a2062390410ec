import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { ConnectivityConfig } from '@/core/config/app_config';
import { NetworkConnectivityService } from '@/core/network/network_connectivity_service';
import { connectivityFacility } from '@/core/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/core/platform/connectivity/fake';

import {
  connectivityNotifier,
  connectivityProvider,
  resetConnectivity,
  useRefetchOnReconnect,
} from './connectivity_provider';
import type { Store } from '@/core/query/root_store';

const primary = ConnectivityConfig.primaryProbeHost;
const secondary = ConnectivityConfig.secondaryProbeHost;

let platform: FakeConnectivity;
let store: Store;

beforeEach(() => {
  jest.useFakeTimers();
  platform = new FakeConnectivity();
  connectivityFacility.override(platform);
  store = createStore();
});

afterEach(() => {
  resetConnectivity(store);
  jest.useRealTimers();
});

/** Creates the notifier and records every value its listeners see. */
function start() {
  const seen: boolean[] = [];
  store.sub(connectivityProvider, () => seen.push(store.get(connectivityProvider)));
  const notifier = connectivityNotifier.read(store);
  return { notifier, seen };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('reachability probe', () => {
  test('the first host answering is enough', async () => {
    await expect(NetworkConnectivityService.checkReachability()).resolves.toBe(true);
    expect(platform.probedHosts).toEqual([primary]);
  });

  test('an unreachable first host falls back to the second', async () => {
    platform.answers.set(primary, 'unreachable');
    await expect(NetworkConnectivityService.checkReachability()).resolves.toBe(true);
    platform.answers.set(secondary, 'unreachable');
    await expect(NetworkConnectivityService.checkReachability()).resolves.toBe(false);
    expect(platform.probedHosts).toEqual([primary, secondary, primary, secondary]);
  });

  test('a first host slower than 5 s gives false and the second is never asked', async () => {
    platform.answers.set(primary, 'hang');
    const result = NetworkConnectivityService.checkReachability();
    await jest.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void result.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(platform.probedHosts).toEqual([primary]);
  });

  test('a slow second host is cut off at 3 s', async () => {
    platform.answers.set(primary, 'unreachable');
    platform.answers.set(secondary, 'hang');
    const result = NetworkConnectivityService.checkReachability();
    await jest.advanceTimersByTimeAsync(3_000);
    await expect(result).resolves.toBe(false);
  });

  test('any other failure is a false answer', async () => {
    platform.answers.set(primary, () => Promise.reject(new Error('boom')));
    await expect(NetworkConnectivityService.checkReachability()).resolves.toBe(false);
    expect(platform.probedHosts).toEqual([primary]);
  });
});

describe('ConnectivityNotifier', () => {
  test('flight mode at start: offline without a probe', async () => {
    platform.kinds = ['none'];
    const { seen } = start();
    expect(store.get(connectivityProvider)).toBe(true);
    await settle();
    expect(store.get(connectivityProvider)).toBe(false);
    expect(seen).toEqual([false]);
    expect(platform.probedHosts).toEqual([]);
  });

  test('Wi-Fi without a route to the internet: listeners see true, then false', async () => {
    platform.answers.set(primary, 'unreachable');
    platform.answers.set(secondary, 'unreachable');
    const { seen } = start();
    await settle();
    expect(seen).toEqual([false]);
    expect(platform.probedHosts).toEqual([primary, secondary]);
  });

  test('a repeated value notifies nobody', async () => {
    const { seen } = start();
    await settle();
    platform.emit(['mobile']);
    await settle();
    platform.emit(['wifi']);
    await settle();
    expect(platform.probedHosts).toHaveLength(3);
    expect(seen).toEqual([]);
  });

  test('a change to no connection sets offline at once; regained only after a probe', async () => {
    const { seen } = start();
    await settle();
    platform.emit(['none']);
    expect(store.get(connectivityProvider)).toBe(false);
    platform.answers.set(primary, 'hang');
    platform.emit(['wifi']);
    await settle();
    expect(store.get(connectivityProvider)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    platform.answers.set(primary, 'reachable');
    platform.emit(['wifi']);
    await settle();
    expect(seen).toEqual([false, true]);
  });

  test('check() stores and returns the probe answer', async () => {
    const { notifier } = start();
    await settle();
    platform.answers.set(primary, 'unreachable');
    platform.answers.set(secondary, 'unreachable');
    await expect(notifier.check()).resolves.toBe(false);
    expect(store.get(connectivityProvider)).toBe(false);
  });

  test('a failing kinds query leaves the flag true', async () => {
    platform.kindsFailure = new Error('no service');
    start();
    await settle();
    expect(store.get(connectivityProvider)).toBe(true);
  });

  test('a stream error is logged and the subscription goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    start();
    await settle();
    platform.emitError(new Error('bus gone'));
    expect(log).toHaveBeenCalledWith('[ConnectivityNotifier] Stream error: bus gone');
    platform.emit(['none']);
    expect(store.get(connectivityProvider)).toBe(false);
    log.mockRestore();
  });

  test('after dispose the subscription is gone and late answers are dropped', async () => {
    platform.answers.set(primary, 'hang');
    start();
    await settle();
    expect(platform.probedHosts).toEqual([primary]);
    resetConnectivity(store);
    expect(platform.subscriberCount).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(store.get(connectivityProvider)).toBe(true);
  });

  test('disposed before the first connection answer it starts no probe', async () => {
    start();
    resetConnectivity(store);
    await settle();
    expect(platform.probedHosts).toEqual([]);
  });
});

describe('useRefetchOnReconnect', () => {
  test('refetches once when the flag turns true again, not at first or on going offline', async () => {
    const refetch = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    await renderHook(() => useRefetchOnReconnect(refetch), { wrapper });
    await settle();
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => platform.emit(['none']));
    await settle();
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => platform.emit(['wifi']));
    await settle();
    expect(refetch).toHaveBeenCalledTimes(1);
    await act(async () => platform.emit(['mobile']));
    await settle();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
