import { OnboardingStatusScreen } from '@/features/artist_onboarding/presentation/screens/onboarding_status_screen';

export default function ArtistOnboardingStatusRoute() {
  return <OnboardingStatusScreen />;
}
