import { DesignFilterScreen } from '@/features/customer/presentation/pages/design_filter_screen';

export default function DesignFilterRoute() {
  return <DesignFilterScreen />;
}
