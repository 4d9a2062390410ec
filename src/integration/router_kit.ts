/** Shared steps of the tests that render the app's route table (`src/app`). */
import { act, renderRouter } from 'expo-router/testing-library';

import { rootStore } from '@/core/query/root_store';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import {
  adminAuthProvider,
  initialAdminAuthState,
} from '@/features/admin/presentation/state/admin_auth_provider';
import {
  authNotifier,
  resetAuthForTesting,
} from '@/features/auth/presentation/state/auth_provider';

/** Lets the router, the guard and the session holders run their pending steps. */
export async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Renders the app's routes at `url` and lets them settle. */
export async function openApp(url: string) {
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
