/** "denied" may still be asked again; "deniedForever" only changes in the system settings. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** One reverse-geocoding answer; any part may be missing. */
export interface Placemark {
  name?: string | null;
  street?: string | null;
  thoroughfare?: string | null;
  subThoroughfare?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  subAdministrativeArea?: string | null;
  administrativeArea?: string | null;
  postalCode?: string | null;
}

export interface CurrentPositionOptions {
  readonly highAccuracy?: boolean;
}

export interface LocationPlatform {
  /** Whether the device's location services are switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Shows the system prompt (when it still may) and answers with the resulting status. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The current position: at the platform's default accuracy, or its best with `highAccuracy`. */
  getCurrentPosition(options?: CurrentPositionOptions): Promise<GeoPosition>;
  /** The placemarks of a position, best first; empty when none is known. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
