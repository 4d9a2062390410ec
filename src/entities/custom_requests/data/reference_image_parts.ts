/**
 * Reads a reference photo chosen on the device into a multipart file part. On a phone the
 * upload streams the file from its URI; in a browser the picked image is a blob URL.
 */
import { Platform } from 'react-native';

import { pickedImageInfo } from '@/core/platform/image_picker/image_picker';

export interface ReferenceImagePart {
  /** What FormData.append takes: a Blob in a browser, a { uri, name, type } file on a phone. */
  readonly value: Blob;
  readonly fileName: string;
  readonly contentType: string;
}

export function imageContentType(path: string): string {
  const dot = path.lastIndexOf('.');
  const ext = dot >= 0 ? path.slice(dot + 1).toLowerCase() : '';
  if (ext === 'png') return 'image/png';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
}

export function imageFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The file part, or null when the file is not there. Other read failures are thrown. */
export async function loadReferenceImagePart(path: string): Promise<ReferenceImagePart | null> {
  // A browser's picked photo is a blob URL without a name: the picker told its name.
  const ownName = imageFileName(path);
  const fileName = ownName.includes('.') ? ownName : (pickedImageInfo(path)?.name ?? ownName);
  const contentType = imageContentType(fileName);
  const res = await fetch(path);
  if (!res.ok) return null;
  if (Platform.OS === 'web') {
    return { value: await res.blob(), fileName, contentType };
  }
  // React Native's FormData streams { uri, name, type } parts from the file itself.
  const file = { uri: path, name: fileName, type: contentType } as unknown as Blob;
  return { value: file, fileName, contentType };
}
