/** Leaving an account page: back when there is a page beneath, else to `fallback`. */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { goWithExtra } from '@/core/routes/route_extra';
import type { AppLocation } from '@/core/routes/route_table';

export function useAccountBack(fallback: AppLocation = '/account'): () => void {
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else goWithExtra(fallback);
  }, [fallback]);
}
