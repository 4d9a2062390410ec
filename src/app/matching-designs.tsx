import { MatchingDesignScreen } from '@/features/booking/presentation/pages/matching_design_screen';

export default function MatchingDesignsRoute() {
  return <MatchingDesignScreen />;
}
