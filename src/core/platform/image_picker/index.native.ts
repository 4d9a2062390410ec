import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { scalePhoto } from './photo_scaling';
import type { ImagePickerPlatform, PickedImage } from './types';

function nameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

const asJpegName = (name: string) => name.replace(/\.[^.]*$/, '') + '.jpg';

/** Bytes of the file written for upload; null when it cannot be read. */
function sizeOf(uri: string): number | null {
  try {
    return new File(uri).size;
  } catch {
    return null;
  }
}

// The picker hands over the photo at full quality; the manipulator sizes it and encodes it
// once, as the screen asked.
export function createImagePicker(): ImagePickerPlatform {
  return {
    async pickImage({ source, quality, maxWidth, maxHeight }) {
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: 1,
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
      const scaled = await scalePhoto(
        { uri: asset.uri, width: asset.width, height: asset.height },
        { quality, maxWidth, maxHeight },
      );
      const picked: PickedImage = {
        uri: scaled.uri,
        name: asJpegName(asset.fileName || nameOf(asset.uri)),
        size: sizeOf(scaled.uri),
        mimeType: 'image/jpeg',
      };
      return picked;
    },
  };
}
