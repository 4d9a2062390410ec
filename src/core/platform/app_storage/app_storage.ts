import { facility } from '../facility';
import { createAppStorage } from './index';

export const appStorageFacility = facility(createAppStorage);
