/** The splash's one-second wait; kept for the app's life so every visit to "/" reuses it. */
import { atom } from 'jotai';

import type { Store } from '@/core/query/root_store';
import type { AppLocation } from '@/core/routes/route_table';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { storeScoped } from '@/core/services/store_scoped';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { startRouteFor } from '@/features/splash/domain/start_route';

export const SplashStatus = {
  initial: 'initial',
  loading: 'loading',
  completed: 'completed',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion of the const object
export type SplashStatus = (typeof SplashStatus)[keyof typeof SplashStatus];

export const SPLASH_DURATION_MS = 1000;

export const splashNotifierProvider = atom<SplashStatus>(SplashStatus.initial);
splashNotifierProvider.debugLabel = 'splashNotifierProvider';

export class SplashNotifier {
  constructor(private readonly store: Store) {}

  async initializeApp(): Promise<void> {
    this.store.set(splashNotifierProvider, SplashStatus.loading);
    await new Promise((resolve) => setTimeout(resolve, SPLASH_DURATION_MS));
    this.store.set(splashNotifierProvider, SplashStatus.completed);
  }
}

export const splashNotifier = storeScoped('SplashNotifier', (store) => new SplashNotifier(store));

/** The start decision: the onboarding flag, then the session as it stands (no waiting). */
export async function resolveStartRoute(store: Store): Promise<AppLocation> {
  try {
    const onboarded = await SecureStorageService.isOnboardingCompleted();
    return startRouteFor(onboarded, readAuthState(store));
  } catch {
    return '/customer-home';
  }
}
