import { ComplexityScreen } from '@/features/booking/presentation/pages/complexity_screen';

export default function ComplexityRoute() {
  return <ComplexityScreen />;
}
