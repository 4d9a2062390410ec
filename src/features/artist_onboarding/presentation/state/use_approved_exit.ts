import { useStore } from 'jotai';
import { useCallback } from 'react';

import { navigateTo } from '@/core/routes/app_navigation';
import { authNotifier, readAuthState } from '@/entities/session/state/auth_provider';

/**
 * Leaves for the dashboard once approved. A user still held as not onboarded is marked first,
 * or the route guard would send them straight back to onboarding.
 */
export function useApprovedExit(): () => void {
  const store = useStore();
  return useCallback(() => {
    const user = readAuthState(store).user;
    if (user && !user.isOnboardingComplete) {
      authNotifier.read(store).updateUserOnboardingComplete();
    }
    navigateTo('/artist/dashboard', 'go');
  }, [store]);
}
