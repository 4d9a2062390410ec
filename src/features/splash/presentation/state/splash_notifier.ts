/** The splash's one-second wait; kept for the app's life so every visit to "/" reuses it. */
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { authProvider } from '@/features/auth/presentation/state/auth_provider';
import { startRouteFor } from '@/features/splash/domain/start_route';

export const SplashStatus = {
  initial: 'initial',
  loading: 'loading',
  completed: 'completed',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion of the const object
export type SplashStatus = (typeof SplashStatus)[keyof typeof SplashStatus];

export const SPLASH_DURATION_MS = 1000;

export class SplashNotifier extends Notifier<SplashStatus> {
  async initializeApp(): Promise<void> {
    this.state = SplashStatus.loading;
    await new Promise((resolve) => setTimeout(resolve, SPLASH_DURATION_MS));
    this.state = SplashStatus.completed;
  }
}

export const splashNotifierProvider = notifierProvider<SplashStatus, SplashNotifier>(
  'splashNotifierProvider',
  () => SplashStatus.initial,
  (store, atom) => new SplashNotifier(store, atom),
);

/** The start decision: the onboarding flag, then the session as it stands (no waiting). */
export async function resolveStartRoute(store: Store): Promise<string> {
  try {
    const onboarded = await SecureStorageService.isOnboardingCompleted();
    return startRouteFor(onboarded, authProvider.read(store));
  } catch {
    return '/customer-home';
  }
}
