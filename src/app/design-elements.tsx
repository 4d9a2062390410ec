import { DesignElementScreen } from '@/features/booking/presentation/pages/design_element_screen';

export default function DesignElementsRoute() {
  return <DesignElementScreen />;
}
