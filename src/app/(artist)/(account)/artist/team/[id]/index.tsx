import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { routeIdParam } from '@/core/routes/route_args';
import { TeamMemberDetailsScreen } from '@/features/artist_team/presentation/screens/team_member_details_screen';

export default fromAddress(function ArtistTeamIdIndexRoute({ params }: AddressRouteProps) {
  return <TeamMemberDetailsScreen memberId={routeIdParam(params)} />;
});
