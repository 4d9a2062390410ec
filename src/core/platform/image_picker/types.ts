/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Bounds in pixels; a larger image is scaled down to fit (aspect kept). */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/** One picked image: a URI this app may read, with what the platform told of it. */
export interface PickedImage {
  readonly uri: string;
  readonly name: string;
  /** Bytes; null when the platform does not tell. */
  readonly size: number | null;
  readonly mimeType: string | null;
}

export interface ImagePickerPlatform {
  /** One image, or null when the person cancelled. Camera use is the rear camera. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}
