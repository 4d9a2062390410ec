import { AddAssistantMemberScreen } from '@/features/artist_onboarding/presentation/screens/add_assistant_member_screen';

export default function ArtistOnboardingAssistantRoute() {
  return <AddAssistantMemberScreen />;
}
