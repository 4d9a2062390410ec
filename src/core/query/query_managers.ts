/**
 * Tells the query client when the app is online (from the connectivity flag, which follows
 * NetInfo and its reachability probe) and when it is in the foreground (from AppState).
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectivityProvider, connectivityNotifier } from '@/core/network/connectivity_provider';
import { rootStore, type Store } from '@/core/query/root_store';

export function wireQueryManagers(store: Store = rootStore): void {
  onlineManager.setEventListener((setOnline) => {
    connectivityNotifier.read(store);
    setOnline(store.get(connectivityProvider));
    return store.sub(connectivityProvider, () => setOnline(store.get(connectivityProvider)));
  });
  focusManager.setEventListener((setFocused) => {
    const onChange = (status: AppStateStatus) => setFocused(status === 'active');
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  });
}
