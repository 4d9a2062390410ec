/** The update check as one call, so the web can fetch the checker with its first use. */
import type { Store } from '@/core/query/root_store';

import { appUpdateProvider, type CheckOptions } from './app_update_provider';

export function checkForAppUpdate(store: Store, options: CheckOptions): Promise<void> {
  return appUpdateProvider.read(store).checkForUpdate(options);
}
