import { useLocalSearchParams } from 'expo-router';

import { routeIdParam } from '@/core/routes/route_args';
import { EditTeamMemberScreen } from '@/features/artist_team/presentation/screens/edit_team_member_screen';

export default function ArtistTeamIdEditRoute() {
  return <EditTeamMemberScreen memberId={routeIdParam(useLocalSearchParams())} />;
}
