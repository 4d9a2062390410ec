import { OnboardingRejectedScreen } from '@/features/artist_onboarding/presentation/screens/onboarding_rejected_screen';

export default function ArtistOnboardingRejectedRoute() {
  return <OnboardingRejectedScreen />;
}
