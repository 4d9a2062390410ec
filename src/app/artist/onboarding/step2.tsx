import { LeadVerificationStepTwoScreen } from '@/features/artist_onboarding/presentation/screens/lead_verification_step_two_screen';

export default function ArtistOnboardingStep2Route() {
  return <LeadVerificationStepTwoScreen />;
}
