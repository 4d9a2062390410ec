import { router } from 'expo-router';
import { useCallback } from 'react';

/** The steps' back arrow only pops; on the first page there is nothing to go back to. */
export function useOnboardingBack(): () => void {
  return useCallback(() => {
    if (router.canGoBack()) router.back();
  }, []);
}
