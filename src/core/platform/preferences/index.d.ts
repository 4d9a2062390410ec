import type { PreferencesStore } from './types';

export declare function createPreferences(): PreferencesStore;
