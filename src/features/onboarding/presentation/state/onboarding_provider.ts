/** The index of the onboarding page shown; kept for the app's life. */
import { Notifier, notifierProvider } from '@/core/providers/notifier';

export class OnboardingPageNotifier extends Notifier<number> {
  setPage(index: number): void {
    this.state = index;
  }
}

export const onboardingPageProvider = notifierProvider<number, OnboardingPageNotifier>(
  'onboardingPageProvider',
  () => 0,
  (store, atom) => new OnboardingPageNotifier(store, atom),
);
