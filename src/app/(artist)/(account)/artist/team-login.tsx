import { TeamMemberAuthScreen } from '@/features/artist/presentation/pages/team_member_auth_screen';

export default function ArtistTeamLoginRoute() {
  return <TeamMemberAuthScreen />;
}
