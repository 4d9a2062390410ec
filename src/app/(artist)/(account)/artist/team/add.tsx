import { AddTeamMemberScreen } from '@/features/artist_team/presentation/screens/add_team_member_screen';

export default function ArtistTeamAddRoute() {
  return <AddTeamMemberScreen />;
}
