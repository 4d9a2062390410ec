import { DesignFilterScreen } from '@/features/catalogue/presentation/screens/design_filter_screen';

export default function DesignFilterRoute() {
  return <DesignFilterScreen />;
}
