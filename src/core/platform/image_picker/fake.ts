import type { ImagePickerPlatform, PickedImage, PickImageOptions } from './types';

let sequence = 0;

/** A picked photo with a unique local URI. */
export function pickedPhoto(name = 'photo.jpg'): PickedImage {
  sequence += 1;
  return { uri: `file:///picked/${sequence}/${name}`, name, size: 1024, mimeType: 'image/jpeg' };
}

/**
 * Answers each pick with the next scripted answer (an image, null for a cancel, or an Error to
 * throw); with none left, a fresh photo.
 */
export class FakeImagePicker implements ImagePickerPlatform {
  readonly answers: (PickedImage | null | Error)[] = [];
  readonly requests: PickImageOptions[] = [];

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    const answer = this.answers.length > 0 ? this.answers.shift() : pickedPhoto();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }
}
