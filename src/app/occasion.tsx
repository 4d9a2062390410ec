import { DesignsScreen } from '@/features/customer/presentation/pages/designs_screen';

export default function OccasionRoute() {
  return <DesignsScreen />;
}
