/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export function LeadVerificationStepOneScreen() {
  return <RoutePlaceholder route="/artist/onboarding" />;
}
