import { AddTeamMemberScreen } from '@/features/artist/presentation/pages/add_team_member_screen';

export default function ArtistTeamAddRoute() {
  return <AddTeamMemberScreen />;
}
