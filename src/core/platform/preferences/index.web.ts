// AsyncStorage's browser form is backed by localStorage.
import { appDrawn } from '@/core/services/startup_gate';

import { createAsyncStoragePreferences } from './async_storage_preferences';
import type { PreferencesStore } from './types';

/**
 * Reads wait until the app has drawn once: the page the export drew had no storage, and the
 * browser's first render must be that same page. Writes go at once.
 */
export function createPreferences(ready: Promise<void> = appDrawn): PreferencesStore {
  const store = createAsyncStoragePreferences();
  return {
    ...store,
    getString: (key) => ready.then(() => store.getString(key)),
    getInt: (key) => ready.then(() => store.getInt(key)),
    getStringList: (key) => ready.then(() => store.getStringList(key)),
    getKeys: () => ready.then(() => store.getKeys()),
  };
}
