import { DesignElementScreen } from '@/features/design_request/presentation/screens/design_element_screen';

export default function DesignElementsRoute() {
  return <DesignElementScreen />;
}
