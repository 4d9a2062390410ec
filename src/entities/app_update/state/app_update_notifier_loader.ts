// Phones carry one bundle: the checker is called straight away.
import type { Store } from '@/core/query/root_store';

import { appUpdateProvider, type AppUpdateNotifier } from './app_update_provider';

export function withAppUpdateNotifier<T>(store: Store, run: (notifier: AppUpdateNotifier) => T): T {
  return run(appUpdateProvider.read(store));
}
