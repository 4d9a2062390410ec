/** The index of the onboarding page shown; kept for the app's life. */
import { atom } from 'jotai';

export const onboardingPageProvider = atom(0);
onboardingPageProvider.debugLabel = 'onboardingPageProvider';
