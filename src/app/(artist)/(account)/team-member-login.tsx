import { TeamMemberAuthScreen } from '@/features/artist_account/presentation/screens/team_member_auth_screen';

export default function TeamMemberLoginRoute() {
  return <TeamMemberAuthScreen />;
}
