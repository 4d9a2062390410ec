import { OnboardingRejectedScreen } from '@/features/artist/presentation/pages/onboarding_rejected_screen';

export default function ArtistOnboardingRejectedRoute() {
  return <OnboardingRejectedScreen />;
}
