import { createAsyncStoragePreferences } from './async_storage_preferences';

export const createPreferences = createAsyncStoragePreferences;
