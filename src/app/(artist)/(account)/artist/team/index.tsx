import { TeamMembersScreen } from '@/features/artist_team/presentation/screens/team_members_screen';

export default function ArtistTeamIndexRoute() {
  return <TeamMembersScreen />;
}
