import { facility } from '../facility';
import { createPreferences } from './index';

export type { PreferencesStore } from './types';
export const preferencesFacility = facility(createPreferences);
