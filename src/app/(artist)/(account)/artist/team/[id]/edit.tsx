import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { routeIdParam } from '@/core/routes/route_args';
import { EditTeamMemberScreen } from '@/features/artist_team/presentation/screens/edit_team_member_screen';

export default fromAddress(function ArtistTeamIdEditRoute({ params }: AddressRouteProps) {
  return <EditTeamMemberScreen memberId={routeIdParam(params)} />;
});
