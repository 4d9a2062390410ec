import { MatchingDesignScreen } from '@/features/design_wizard/presentation/screens/matching_design_screen';

export default function MatchingDesignsRoute() {
  return <MatchingDesignScreen />;
}
