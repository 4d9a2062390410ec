/**
 * The app's online flag. It starts true so no screen shows the offline view before the first
 * check; it follows the platform's connection changes, each checked by a reachability probe.
 */
import type { PrimitiveAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { NetworkConnectivityService } from '@/core/network/network_connectivity_service';
import {
  connectivityFacility,
  type ConnectionKind,
  type ConnectivityPlatform,
} from '@/core/platform/connectivity/connectivity';
import { logger } from '@/core/utils/logger';

import { Notifier, notifierProvider, useNotifier } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';

const log = logger('ConnectivityNotifier');

const hasRealConnection = (kinds: readonly ConnectionKind[]) => kinds.some((k) => k !== 'none');

export class ConnectivityNotifier extends Notifier<boolean> {
  private disposed = false;
  private readonly platform: ConnectivityPlatform = connectivityFacility.get();
  private readonly unsubscribe: () => void;

  constructor(store: Store, stateAtom: PrimitiveAtom<boolean>) {
    super(store, stateAtom);
    void this.initialCheck();
    this.unsubscribe = this.platform.onKindsChanged(
      (kinds) => void this.onKinds(kinds),
      (error) => log.debug('Stream error', error),
    );
  }

  /** Runs the reachability probe, stores its answer and returns it. */
  async check(): Promise<boolean> {
    const online = await NetworkConnectivityService.checkReachability();
    this.write(online);
    return online;
  }

  override dispose(): void {
    this.unsubscribe();
    this.disposed = true;
    super.dispose();
  }

  private async initialCheck(): Promise<void> {
    try {
      await this.onKinds(await this.platform.currentKinds());
    } catch {
      // The flag stays as it is until the first change or check().
    }
  }

  private async onKinds(kinds: readonly ConnectionKind[]): Promise<void> {
    if (!hasRealConnection(kinds)) {
      this.write(false);
      return;
    }
    this.write(await NetworkConnectivityService.checkReachability());
  }

  /** Same value again notifies nobody (the notifier compares); late answers after dispose drop. */
  private write(online: boolean): void {
    if (!this.disposed) this.state = online;
  }
}

export const connectivityProvider = notifierProvider<boolean, ConnectivityNotifier>(
  'connectivityProvider',
  () => true,
  (store, atom) => new ConnectivityNotifier(store, atom),
);

/**
 * Calls `refetch` each time the online flag turns from false back to true while the calling
 * screen is shown. The first value and a change to offline do nothing.
 */
export function useRefetchOnReconnect(refetch: () => unknown): void {
  const notifier = useNotifier(connectivityProvider);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(
    () =>
      notifier.addListener((online, wasOnline) => {
        if (!online || wasOnline) return;
        Promise.resolve()
          .then(() => latest.current())
          .catch((error: unknown) => log.debug('Refetch after reconnect failed', error));
      }),
    [notifier],
  );
}
