import { CoverageScreen } from '@/features/booking/presentation/pages/coverage_screen';

export default function CoverageRoute() {
  return <CoverageScreen />;
}
