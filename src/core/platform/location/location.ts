import { facility } from '../facility';
import { createLocation } from './index';

export type {
  GeoPosition,
  LocationPermissionStatus,
  LocationPlatform,
  Placemark,
  CurrentPositionOptions,
} from './types';
export const locationFacility = facility(createLocation);
