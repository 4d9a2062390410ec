import { facility } from '../facility';
import { createLocation } from './index';

export type { Placemark } from './types';
export const locationFacility = facility(createLocation);
