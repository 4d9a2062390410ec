/**
 * Picks one image from the camera or the gallery. The URIs this app's picker handed out are
 * remembered for the run, so screens show a local path only when it came from here.
 */
import { facility } from '../facility';
import { createImagePicker } from './index';
import type { PickedImage, PickImageOptions } from './types';

export type { ImageSource, PickedImage, PickImageOptions } from './types';
export const imagePickerFacility = facility(createImagePicker);

// Far more than one person picks in a run; the oldest are forgotten first.
const MAX_REMEMBERED = 100;
const picked = new Map<string, PickedImage>();

export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  const image = await imagePickerFacility.get().pickImage(options);
  if (image) {
    picked.set(image.uri, image);
    while (picked.size > MAX_REMEMBERED) {
      const oldest = picked.keys().next().value;
      if (oldest === undefined) break;
      picked.delete(oldest);
    }
  }
  return image;
}

/** What the picker told of an image it handed out in this run; undefined for any other URI. */
export function pickedImageInfo(uri: string): PickedImage | undefined {
  return picked.get(uri);
}
