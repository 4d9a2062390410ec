import { OnboardingScreen } from '@/features/onboarding/presentation/pages/onboarding_screen';

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
