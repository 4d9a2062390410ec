import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform, PickedImage } from './types';

function nameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

// The picker has no size bound of its own: maxWidth and maxHeight are not applied here.
export function createImagePicker(): ImagePickerPlatform {
  return {
    async pickImage({ source, quality }) {
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: Math.min(1, Math.max(0, quality / 100)),
        allowsMultipleSelection: false,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync({
              ...options,
              cameraType: ImagePicker.CameraType.back,
            })
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const picked: PickedImage = {
        uri: asset.uri,
        name: asset.fileName || nameOf(asset.uri),
        size: asset.fileSize ?? null,
        mimeType: asset.mimeType ?? null,
      };
      return picked;
    },
  };
}
