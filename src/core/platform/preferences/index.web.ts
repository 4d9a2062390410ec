// AsyncStorage's browser form is backed by localStorage.
import { createAsyncStoragePreferences } from './async_storage_preferences';

export const createPreferences = createAsyncStoragePreferences;
