import { facility } from '../facility';
import { createSecureStore } from './index';

export const secureStoreFacility = facility(createSecureStore);
