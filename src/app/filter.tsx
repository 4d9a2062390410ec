import { FilterScreen } from '@/features/partners/presentation/screens/filter_screen';

export default function FilterRoute() {
  return <FilterScreen />;
}
