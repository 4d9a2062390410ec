import { LeadVerificationStepOneScreen } from '@/features/artist_onboarding/presentation/screens/lead_verification_step_one_screen';

export default function ArtistOnboardingStep1Route() {
  return <LeadVerificationStepOneScreen />;
}
