/** The runtime permissions the photo screens ask for. */
export type MediaPermission = 'camera' | 'photos' | 'storage';

/** "limited": some photos only; "permanentlyDenied": only the system settings can change it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface PermissionsPlatform {
  /** Shows the system prompt when it still may, and answers with the resulting status. */
  request(permission: MediaPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
