import { TeamMemberAuthScreen } from '@/features/artist/presentation/pages/team_member_auth_screen';

export default function TeamMemberLoginRoute() {
  return <TeamMemberAuthScreen />;
}
