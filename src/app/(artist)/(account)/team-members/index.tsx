import { TeamMembersScreen } from '@/features/artist/presentation/pages/team_members_screen';

export default function TeamMembersIndexRoute() {
  return <TeamMembersScreen />;
}
