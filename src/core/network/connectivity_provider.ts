/**
 * The app's online flag. It starts true so no screen shows the offline view before the first
 * check; it follows the platform's connection changes, each checked by a reachability probe.
 * The query client reads it too: coming back online refetches the queries on screen.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { NetworkConnectivityService } from '@/core/network/network_connectivity_service';
import {
  connectivityFacility,
  type ConnectionKind,
  type ConnectivityPlatform,
} from '@/core/platform/connectivity/connectivity';
import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import { logger } from '@/core/utils/logger';

const log = logger('ConnectivityNotifier');

export const connectivityProvider = atom(true);
connectivityProvider.debugLabel = 'connectivityProvider';

const hasRealConnection = (kinds: readonly ConnectionKind[]) => kinds.some((k) => k !== 'none');

/** Owns the platform subscription that keeps `connectivityProvider` current. */
export class ConnectivityNotifier {
  private disposed = false;
  private readonly platform: ConnectivityPlatform = connectivityFacility.get();
  private readonly unsubscribe: () => void;

  constructor(private readonly store: Store) {
    void this.initialCheck();
    this.unsubscribe = this.platform.onKindsChanged(
      (kinds) => void this.onKinds(kinds),
      (error) => log.debug('Stream error', error),
    );
  }

  get state(): boolean {
    return this.store.get(connectivityProvider);
  }

  /** Runs the reachability probe, stores its answer and returns it. */
  async check(): Promise<boolean> {
    const online = await NetworkConnectivityService.checkReachability();
    this.write(online);
    return online;
  }

  dispose(): void {
    this.unsubscribe();
    this.disposed = true;
  }

  private async initialCheck(): Promise<void> {
    try {
      await this.onKinds(await this.platform.currentKinds());
    } catch {
      // The flag stays as it is until the first change or check().
    }
  }

  private async onKinds(kinds: readonly ConnectionKind[]): Promise<void> {
    if (this.disposed) return;
    if (!hasRealConnection(kinds)) {
      this.write(false);
      return;
    }
    this.write(await NetworkConnectivityService.checkReachability());
  }

  /** Late answers after dispose are dropped; jotai notifies nobody for the same value. */
  private write(online: boolean): void {
    if (!this.disposed) this.store.set(connectivityProvider, online);
  }
}

export const connectivityNotifier = storeScoped(
  'ConnectivityNotifier',
  (store) => new ConnectivityNotifier(store),
);

/** Stops the subscription and forgets the flag (tests). */
export function resetConnectivity(store: Store): void {
  connectivityNotifier.read(store).dispose();
  connectivityNotifier.reset(store);
  store.set(connectivityProvider, true);
}

/** The online flag, with the subscription started on first use. */
export function useConnectivity(): { online: boolean; notifier: ConnectivityNotifier } {
  const store = useStore();
  const notifier = connectivityNotifier.read(store);
  return { online: useAtomValue(connectivityProvider, { store }), notifier };
}

/**
 * Calls `refetch` each time the online flag turns from false back to true while the calling
 * screen is shown. The first value and a change to offline do nothing. (Queries refetch on
 * their own; this is for work that is not a query.)
 */
export function useRefetchOnReconnect(refetch: () => unknown): void {
  const store = useStore();
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    connectivityNotifier.read(store);
    let wasOnline = store.get(connectivityProvider);
    return store.sub(connectivityProvider, () => {
      const online = store.get(connectivityProvider);
      const regained = online && !wasOnline;
      wasOnline = online;
      if (!regained) return;
      Promise.resolve()
        .then(() => latest.current())
        .catch((error: unknown) => log.debug('Refetch after reconnect failed', error));
    });
  }, [store]);
}
