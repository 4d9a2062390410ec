import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, PermissionsPlatform } from './types';

function statusOf(
  response: ImagePicker.PermissionResponse & { accessPrivileges?: string },
): PermissionStatus {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The storage permission exists on Android only (and answers "never ask" from Android 13). */
async function requestStorage(): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'denied';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
}

export function createPermissions(): PermissionsPlatform {
  return {
    async request(permission) {
      switch (permission) {
        case 'camera':
          return statusOf(await ImagePicker.requestCameraPermissionsAsync());
        case 'photos':
          return statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
        case 'storage':
          return requestStorage();
      }
    },
    openAppSettings: () => Linking.openSettings(),
  };
}
