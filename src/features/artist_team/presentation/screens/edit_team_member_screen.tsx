/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface EditTeamMemberScreenProps {
  readonly memberId: string;
}

export function EditTeamMemberScreen(_props: EditTeamMemberScreenProps) {
  return <RoutePlaceholder route="/artist/team/:id/edit" />;
}
