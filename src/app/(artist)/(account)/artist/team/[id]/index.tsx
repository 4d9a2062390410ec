import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/core/routes/route_args';
import { TeamMemberDetailsScreen } from '@/features/artist_team/presentation/screens/team_member_details_screen';

export default function ArtistTeamIdIndexRoute() {
  return <TeamMemberDetailsScreen memberId={idParam(useLocalSearchParams())} />;
}
