import { AssistantTeamStepScreen } from '@/features/artist/presentation/pages/assistant_team_step_screen';

export default function ArtistOnboardingStep3Route() {
  return <AssistantTeamStepScreen />;
}
