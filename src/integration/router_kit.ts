/** Shared steps of the tests that render the app's route table (`src/app`). */
import { act, renderRouter } from 'expo-router/testing-library';

import { rootStore } from '@/core/query/root_store';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import {
  adminAuthProvider,
  initialAdminAuthState,
} from '@/entities/console/state/admin_auth_provider';
import type { AuthUserModel } from '@/entities/session/data/auth_user_model';
import {
  authNotifier,
  authProvider,
  resetAuthForTesting,
  type AuthState,
} from '@/entities/session/state/auth_provider';

export const signedOut: AuthState = {
  isLoading: false,
  isAuthenticated: false,
  user: null,
  error: null,
};

/** A settled session of a user with `role` (as the backend spells it). */
export const signedIn = (role: string, isOnboardingComplete = true): AuthState => ({
  isLoading: false,
  isAuthenticated: true,
  user: { id: `u-${role}`, role, isOnboardingComplete } as AuthUserModel,
  error: null,
});

/** Lets the router, the guard and the session holders run their pending steps. */
export async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Renders the app's routes at `url`, with `session` when given, and lets them settle. */
export async function openApp(url: string, session?: AuthState) {
  if (session) rootStore.set(authProvider, session);
  const view = await renderRouter('src/app', { initialUrl: url });
  await settle();
  return view;
}

/** Navigation and both sessions as at start-up, the customer session restored (signed out). */
export async function resetNavigationAndSessions() {
  resetNavigationForTesting();
  resetAuthForTesting(rootStore);
  rootStore.set(adminAuthProvider, initialAdminAuthState);
  await authNotifier.read(rootStore).initialRestore;
}
