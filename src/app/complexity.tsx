import { ComplexityScreen } from '@/features/design_request/presentation/screens/complexity_screen';

export default function ComplexityRoute() {
  return <ComplexityScreen />;
}
