import type { PermissionsPlatform } from './types';

// The browser's file chooser needs no permission; the camera is the chooser's own choice.
export function createPermissions(): PermissionsPlatform {
  return {
    request: async () => 'granted',
    // A page cannot open the browser's site settings.
    openAppSettings: async () => {},
  };
}
