/**
 * How a picked photo is sized before upload: the pure part (which size, which JPEG quality), and
 * the one call into the image manipulator that the phone's picker makes. The browser's picker
 * scales with a canvas of its own (see index.web.ts).
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickImageOptions } from './types';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export type PhotoBounds = Pick<PickImageOptions, 'maxWidth' | 'maxHeight'>;

/** The size that fits the bounds, aspect kept; null when the photo fits already (or is unsized). */
export function scaledSize(size: PixelSize, bounds: PhotoBounds): PixelSize | null {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(
    1,
    (bounds.maxWidth ?? width) / width,
    (bounds.maxHeight ?? height) / height,
  );
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** JPEG compression for the manipulator, from a 0–100 quality. */
export const compressionOf = (quality: number) => Math.min(1, Math.max(0, quality / 100));

export interface ScaledPhoto extends PixelSize {
  readonly uri: string;
}

/**
 * The photo as a JPEG at the asked quality, scaled down into the bounds when it is larger. The
 * picker hands over the photo unencoded (quality 1), so it is encoded once, here.
 */
export async function scalePhoto(
  photo: ScaledPhoto,
  options: Pick<PickImageOptions, 'quality' | 'maxWidth' | 'maxHeight'>,
): Promise<ScaledPhoto> {
  const context = ImageManipulator.manipulate(photo.uri);
  const target = scaledSize(photo, options);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: compressionOf(options.quality),
    format: SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
