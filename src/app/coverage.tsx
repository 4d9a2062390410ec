import { CoverageScreen } from '@/features/design_wizard/presentation/screens/coverage_screen';

export default function CoverageRoute() {
  return <CoverageScreen />;
}
