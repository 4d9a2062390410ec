/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface TeamMemberDetailsScreenProps {
  readonly memberId: string;
}

export function TeamMemberDetailsScreen(_props: TeamMemberDetailsScreenProps) {
  return <RoutePlaceholder route="/artist/team/:id" />;
}
