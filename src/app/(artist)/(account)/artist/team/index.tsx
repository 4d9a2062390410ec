import { TeamMembersScreen } from '@/features/artist/presentation/pages/team_members_screen';

export default function ArtistTeamIndexRoute() {
  return <TeamMembersScreen />;
}
