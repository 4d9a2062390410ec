/**
 * What an image of a request shows, by its path: a packaged picture, a web address (the
 * backend's own with the session token, which its private photos need), or a photo this app's
 * picker made in this run. Any other local path shows nothing (the caller's placeholder).
 */
import type { ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';

import { isBackendRequest } from '@/core/network/api_client';
import { pickedImageInfo } from '@/core/platform/image_picker/image_picker';
import { SecureStorageService } from '@/core/services/secure_storage_service';

import { requestImageAsset } from './request_image_assets';

const isWebAddress = (path: string) => /^https?:\/\//.test(path);

export function useRequestImageSource(path: string): ImageSource | number | null {
  const web = isWebAddress(path);
  const needsToken = web && isBackendRequest({ url: path });
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (!needsToken) return;
    let live = true;
    SecureStorageService.getToken()
      .then((value) => live && setToken(value))
      .catch(() => live && setToken(null));
    return () => {
      live = false;
    };
  }, [needsToken]);

  if (path.startsWith('assets/')) return requestImageAsset(path) ?? null;
  if (web) {
    if (!needsToken) return { uri: path };
    if (token === undefined) return null;
    return token ? { uri: path, headers: { Authorization: `Bearer ${token}` } } : { uri: path };
  }
  return pickedImageInfo(path) ? { uri: path } : null;
}
