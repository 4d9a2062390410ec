import { CoverageScreen } from '@/features/design_request/presentation/screens/coverage_screen';

export default function CoverageRoute() {
  return <CoverageScreen />;
}
