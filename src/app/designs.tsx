import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default function DesignsRoute() {
  return <DesignsScreen initialOccasion="Casual" />;
}
