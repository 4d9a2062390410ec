import { DesignElementScreen } from '@/features/design_wizard/presentation/screens/design_element_screen';

export default function DesignElementsRoute() {
  return <DesignElementScreen />;
}
