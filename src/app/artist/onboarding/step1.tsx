import { LeadVerificationStepOneScreen } from '@/features/artist/presentation/pages/lead_verification_step_one_screen';

export default function ArtistOnboardingStep1Route() {
  return <LeadVerificationStepOneScreen />;
}
