import { MatchingDesignScreen } from '@/features/design_request/presentation/screens/matching_design_screen';

export default function MatchingDesignsRoute() {
  return <MatchingDesignScreen />;
}
