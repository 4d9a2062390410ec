import { facility } from '../facility';
import { createAppStorage } from './index';

export type { AppStorage } from './types';
export const appStorageFacility = facility(createAppStorage);
