import { facility } from '../facility';
import { createSecureStore } from './index';

export type { SecureKeyValueStore } from './types';
export const secureStoreFacility = facility(createSecureStore);
