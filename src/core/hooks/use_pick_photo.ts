import { useCallback } from 'react';

import { pickImage, type PickedImage } from '@/core/platform/image_picker/image_picker';
import { logger } from '@/core/utils/logger';

const log = logger('OnboardingPhotos');

/** Gallery, at 85 % quality, no size bound. */
export const PHOTO_QUALITY = 85;

/** One gallery photo; null when cancelled or when the picker failed (nothing changes then). */
export function usePickPhoto(): () => Promise<PickedImage | null> {
  return useCallback(async () => {
    try {
      return await pickImage({ source: 'gallery', quality: PHOTO_QUALITY });
    } catch {
      log.warn('Photo pick failed');
      return null;
    }
  }, []);
}
