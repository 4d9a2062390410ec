/**
 * Image sources for pictures the backend serves only to signed-in users (the reference photos
 * of a design request under "/api/uploads/..."). The session token goes along by the same rule
 * as every request: only to the configured backend's origin, never to another site.
 */
import type { ImageSource } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { isBackendRequest } from '@/core/network/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';

const WEB_ADDRESS = /^https?:\/\//i;

/** The source for `uri`: with the bearer token when the picture is the backend's own. */
export function backendImageSource(uri: string, token: string | null | undefined): ImageSource {
  const address = uri.trim();
  if (!token || !WEB_ADDRESS.test(address) || !isBackendRequest({ url: address })) {
    return { uri: address };
  }
  return { uri: address, headers: { Authorization: `Bearer ${token}` } };
}

/**
 * `backendImageSource` with the stored session token. Null while the token of a backend picture
 * is still being read, so no request goes out without it.
 */
export function useBackendImageSource(uri: string): ImageSource | null {
  const needsToken = WEB_ADDRESS.test(uri.trim()) && isBackendRequest({ url: uri.trim() });
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (!needsToken) return;
    let live = true;
    SecureStorageService.getToken().then(
      (value) => live && setToken(value),
      () => live && setToken(null),
    );
    return () => {
      live = false;
    };
  }, [needsToken]);
  return useMemo(
    () => (needsToken && token === undefined ? null : backendImageSource(uri, token)),
    [needsToken, token, uri],
  );
}
