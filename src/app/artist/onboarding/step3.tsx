import { AssistantTeamStepScreen } from '@/features/artist_onboarding/presentation/screens/assistant_team_step_screen';

export default function ArtistOnboardingStep3Route() {
  return <AssistantTeamStepScreen />;
}
