/** Test set-up of the team pages: the router with the team routes and the snack bar. */
import { useLocalSearchParams } from 'expo-router';

import type { Store } from '@/core/query/root_store';
import { routeIdParam } from '@/core/routes/route_args';
import { openRoutes, stubRoute } from '@/core/testing/router_harness';

import { AddTeamMemberScreen } from '../presentation/screens/add_team_member_screen';
import { EditTeamMemberScreen } from '../presentation/screens/edit_team_member_screen';
import { TeamMemberDetailsScreen } from '../presentation/screens/team_member_details_screen';
import { TeamMembersScreen } from '../presentation/screens/team_members_screen';

function Details() {
  return <TeamMemberDetailsScreen memberId={routeIdParam(useLocalSearchParams())} />;
}

function Edit() {
  return <EditTeamMemberScreen memberId={routeIdParam(useLocalSearchParams())} />;
}

export async function openTeam(store: Store, url: string) {
  return await openRoutes(
    store,
    {
      'artist/team/index': () => <TeamMembersScreen />,
      'artist/team/add': () => <AddTeamMemberScreen />,
      'artist/team/[id]/index': Details,
      'artist/team/[id]/edit': Edit,
      'artist/profile': stubRoute('profile'),
    },
    url,
  );
}
