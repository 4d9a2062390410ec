import { useLocalSearchParams } from 'expo-router';

import { routeIdParam } from '@/core/routes/route_args';
import { TeamMemberDetailsScreen } from '@/features/artist_team/presentation/screens/team_member_details_screen';

export default function TeamMembersIdIndexRoute() {
  return <TeamMemberDetailsScreen memberId={routeIdParam(useLocalSearchParams())} />;
}
