import { useLocalSearchParams } from 'expo-router';

import { idParam } from '@/core/routes/route_args';
import { EditTeamMemberScreen } from '@/features/artist_team/presentation/screens/edit_team_member_screen';

export default function ArtistTeamIdEditRoute() {
  return <EditTeamMemberScreen memberId={idParam(useLocalSearchParams())} />;
}
