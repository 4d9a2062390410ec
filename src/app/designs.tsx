import { DesignsScreen } from '@/features/customer/presentation/pages/designs_screen';

export default function DesignsRoute() {
  return <DesignsScreen initialOccasion="Casual" />;
}
