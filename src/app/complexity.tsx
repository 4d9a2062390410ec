import { ComplexityScreen } from '@/features/design_wizard/presentation/screens/complexity_screen';

export default function ComplexityRoute() {
  return <ComplexityScreen />;
}
