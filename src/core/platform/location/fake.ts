import type {
  GeoPosition,
  LocationPermissionStatus,
  LocationPlatform,
  Placemark,
  CurrentPositionOptions,
} from './types';

/** In-memory location for tests: services on, permission granted, one empty placemark list. */
export class FakeLocation implements LocationPlatform {
  serviceEnabled = true;
  permission: LocationPermissionStatus = 'granted';
  /** The status a permission request answers with. */
  requestAnswer: LocationPermissionStatus = 'granted';
  position: GeoPosition = { latitude: 28.6139, longitude: 77.209 };
  placemarks: Placemark[] = [];
  positionFailure: Error | null = null;
  permissionRequests = 0;
  settingsOpened = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermissionStatus> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermissionStatus> {
    this.permissionRequests += 1;
    this.permission = this.requestAnswer;
    return this.permission;
  }
  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
  /** The options of every position asked for, in order. */
  positionRequests: (CurrentPositionOptions | undefined)[] = [];

  async getCurrentPosition(options?: CurrentPositionOptions): Promise<GeoPosition> {
    this.positionRequests.push(options);
    if (this.positionFailure) throw this.positionFailure;
    return this.position;
  }
  async placemarksFromCoordinates(): Promise<Placemark[]> {
    return this.placemarks;
  }
}
