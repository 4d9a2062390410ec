import { FilterScreen } from '@/features/catalogue/presentation/screens/filter_screen';

export default function FilterRoute() {
  return <FilterScreen />;
}
