/**
 * The permission asked before a reference photo is picked. A permission service that fails
 * lets the pick go on: the picker then asks by itself.
 */
import { permissionsFacility } from '@/core/platform/permissions/permissions';
import { logger } from '@/core/utils/logger';

const log = logger('BookByImage');

/** "settings": refused for good, so only the system settings can change it. */
export type PermissionOutcome = 'granted' | 'refused' | 'settings';

/** The camera counts only when granted outright. */
export async function requestCameraPermission(): Promise<PermissionOutcome> {
  try {
    const status = await permissionsFacility.get().request('camera');
    if (status === 'granted') return 'granted';
    return status === 'permanentlyDenied' ? 'settings' : 'refused';
  } catch (error) {
    log.warn('Camera permission exception', error);
    return 'granted';
  }
}

/** Photos first, then storage; either granted or limited will do. */
export async function requestGalleryPermission(): Promise<PermissionOutcome> {
  try {
    const permissions = permissionsFacility.get();
    const photos = await permissions.request('photos');
    if (photos === 'granted' || photos === 'limited') return 'granted';
    const storage = await permissions.request('storage');
    if (storage === 'granted' || storage === 'limited') return 'granted';
    return photos === 'permanentlyDenied' || storage === 'permanentlyDenied'
      ? 'settings'
      : 'refused';
  } catch (error) {
    log.warn('Permission check exception', error);
    return 'granted';
  }
}

/** The wizard's photo step: photos granted or limited, else storage granted (only). */
export async function requestWizardGalleryPermission(): Promise<boolean | 'error'> {
  try {
    const permissions = permissionsFacility.get();
    const photos = await permissions.request('photos');
    if (photos === 'granted' || photos === 'limited') return true;
    return (await permissions.request('storage')) === 'granted';
  } catch (error) {
    log.warn('Permission check exception', error);
    return 'error';
  }
}

export function openAppSettings(): void {
  void permissionsFacility
    .get()
    .openAppSettings()
    .catch((error) => log.warn('Could not open the app settings', error));
}
