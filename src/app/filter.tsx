import { FilterScreen } from '@/features/customer/presentation/pages/filter_screen';

export default function FilterRoute() {
  return <FilterScreen />;
}
