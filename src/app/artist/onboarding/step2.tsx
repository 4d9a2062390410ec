import { LeadVerificationStepTwoScreen } from '@/features/artist/presentation/pages/lead_verification_step_two_screen';

export default function ArtistOnboardingStep2Route() {
  return <LeadVerificationStepTwoScreen />;
}
