// The web fetches the update checker (its service and version reading) with the first check,
// a second after the screen's first frame: nothing of it is needed to paint.
import type { Store } from '@/core/query/root_store';

import type { AppUpdateNotifier } from './app_update_provider';

export function withAppUpdateNotifier<T>(
  store: Store,
  run: (notifier: AppUpdateNotifier) => T,
): Promise<T> {
  return import('./app_update_provider').then((module) =>
    run(module.appUpdateProvider.read(store)),
  );
}
