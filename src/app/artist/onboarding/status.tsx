import { OnboardingStatusScreen } from '@/features/artist/presentation/pages/onboarding_status_screen';

export default function ArtistOnboardingStatusRoute() {
  return <OnboardingStatusScreen />;
}
