import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default function OccasionRoute() {
  return <DesignsScreen />;
}
