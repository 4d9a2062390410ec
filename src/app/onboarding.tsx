import { OnboardingScreen } from '@/features/onboarding/presentation/screens/onboarding_screen';

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
